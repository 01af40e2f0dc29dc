import { DISCLAIMER } from '@/domain/disclaimer';
import type { PageWrapperProps } from '@/ui/layout/PageWrapper';

export type SlideData = {
  key: string;
  image: PageWrapperProps['backgroundImage'];
  header: string;
  paragraph?: string;
  list?: string[];
  listBullets?: string[];
};

const FEATURE_BULLETS = ['🔹'];

export const slides: SlideData[] = [
  {
    key: '1',
    image: require('@/assets/images/backgrounds/background-hello.webp'),
    header: 'Witamy w Twoim centrum zdrowia',
    paragraph:
      '👋 Cześć! Cieszę się, że jesteś. Jestem Vedav, Twój osobisty doradca profilaktyki zdrowotnej. Razem zadbamy o Twoje zdrowie w wygodny i nowoczesny sposób! 🌿✨',
  },
  {
    key: '2',
    image: require('@/assets/images/backgrounds/background-book.webp'),
    header: 'Umawiaj wizyty szybko i wygodnie',
    list: [
      'Umów wizytę, badanie lub szczepienie',
      'Sprawdź dostępne terminy na mapie lub liście',
      'Otrzymuj spersonalizowane rekomendacje badań',
    ],
    listBullets: FEATURE_BULLETS,
  },
  {
    key: '3',
    image: require('@/assets/images/backgrounds/background-manage.webp'),
    header: 'Zarządzaj wizytami z łatwością',
    list: [
      'Korzystaj z podglądu do zaplanowanych wizyt w kalendarzu',
      'Przypomnimy Ci o nadchodzących wizytach - już nic Ci nie umknie!',
      'Zmieniaj terminy lub anuluj wizyty bez kontaktu z infolinią',
    ],
    listBullets: FEATURE_BULLETS,
  },
  {
    key: '4',
    image: require('@/assets/images/backgrounds/background-collect.webp'),
    header: 'Zbieraj wyniki i badania',
    list: [
      'Korzystaj z dostępu do wyników badań w apce',
      'Dodawaj własne wyniki - śledź postępy',
      'Śledź historię wizyt i badań - od teraz jest zawsze pod ręką',
    ],
    listBullets: FEATURE_BULLETS,
  },
  {
    key: '5',
    image: require('@/assets/images/backgrounds/background-tips.webp'),
    header: 'Korzystaj ze wskazówek Ovri',
    list: [
      'Zacznij od małych kroków, żeby wdrożyć wielkie zmiany!',
      'Ovri dostarczy Ci krótkie, praktyczne porady dotyczące zdrowia i profilaktyki',
      'Zadbaj o siebie na co dzień i czerp wiedzę w prosty, przystępny sposób!',
    ],
    listBullets: ['💡', '🧠', '🌱'],
  },
  {
    key: '6',
    image: require('@/assets/images/backgrounds/background-disclaimer.webp'),
    header: 'Oświadczenie',
    paragraph: DISCLAIMER,
  },
];

/** Row i takes bullet i when there is a non-empty one, else the first bullet. */
export function bulletFor(bullets: string[] | undefined, i: number): string {
  const own = bullets?.[i];
  return own ? own : (bullets?.[0] ?? '');
}
