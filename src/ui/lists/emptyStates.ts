import type { ListItemPlaceholderProps } from '@/ui/lists/ListItemPlaceholder';

export type EmptyState = Pick<ListItemPlaceholderProps, 'title' | 'text' | 'showIcon'>;

/** What an empty list says where the dashboard and a tab's own list say the same. */
export const EMPTY_STATES = {
  /** No recommendation left to plan; leads to the tips. */
  NO_RECOMMENDATIONS: {
    title: 'Brak nowych zaleceń. Świetna robota!',
    text: 'Nie musisz nic planować, ale zawsze możesz zrobić coś dla siebie — sprawdź wskazówki Zozozod',
  },
  /** No upcoming visit, but recommendations to book; leads to them. */
  PLAN_APPOINTMENTS: {
    text: 'Brak zaplanowanych wizyt — sprawdź, które warto umówić',
    showIcon: true,
  },
  /** No upcoming visit and nothing to plan; leads to the tips. */
  ALL_DONE: {
    title: 'Wszystko ogarnięte!',
    text: 'Sprawdź wskazówki Zozozod, które pomogą Ci dbać o siebie na co dzień',
  },
} as const satisfies Record<string, EmptyState>;
