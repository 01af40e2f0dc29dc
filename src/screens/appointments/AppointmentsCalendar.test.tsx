import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import { bookAppointment, cancelAppointment } from '@/domain/booking';
import { demoAppointments } from '@/domain/demoAppointments';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { LAUNCH_APPOINTMENTS } from '@/test-utils/demoRecords';
import { fixClock } from '@/test-utils/fixClock';
import { openTab } from '@/test-utils/openMainArea';
import { topButton } from '@/test-utils/queries';

// Runs in Warsaw and, for the day a late visit falls on, in the three other zones of the date
// tests: every date here is built from local parts, as the device's clock would read it.
const NOW = new Date(2027, 5, 15, 12, 0, 0, 500);
const [, USG, BRCA, , FIBER] = LAUNCH_APPOINTMENTS;

const visit = (record: Appointment, date: Date, id = `${record.id}-${date.getTime()}`) => ({
  ...structuredClone(record),
  id,
  status: APPOINTMENT_STATUS.SCHEDULED,
  appointmentDate: date,
});

beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

async function openCalendar(appointments?: Appointment[], prepare?: () => void) {
  await openTab('Wizyty', 'Twoje wizyty', {
    prepare: () => {
      prepare?.();
      if (appointments) useAppointmentStore.getState().setAppointments(appointments);
    },
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Kalendarz' }));
  return screen.findByRole('heading', { name: 'Czerwiec 2027' });
}

/** The day buttons of the month shown, by their accessible names. */
const dayNames = () =>
  screen
    .getAllByRole('button', { name: /^\d{1,2} [a-ząćęłńóśźż]+ \d{4}/ })
    .map((day) => String(day.props.accessibilityLabel));

const cards = () =>
  screen
    .queryAllByRole('button', { name: /, \S+ \d{2}\.\d{2}\.\d{2}, \d{2}:\d{2}(, Odwołana)?$/ })
    .map((card) => String(card.props.accessibilityLabel));

describe('Kalendarz', () => {
  it('opens on this month, Monday first, with today open and every day named in full', async () => {
    await openCalendar();
    expect(screen.getByRole('tab', { name: 'Kalendarz' })).toBeSelected();
    const names = dayNames();
    expect(names).toHaveLength(30);
    expect(names[0]).toBe('1 czerwca 2027');
    expect(names.at(-1)).toBe('30 czerwca 2027');
    expect(
      ['pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.', 'niedz.'].map(
        (name) => screen.getByText(name).props.accessibilityLabel,
      ),
    ).toEqual(['poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota', 'niedziela']);
    expect(screen.getByRole('heading', { name: '15 czerwca 2027' })).toBeOnTheScreen();
    expect(screen.getByText('Brak wizyt tego dnia')).toBeOnTheScreen();
    // A screen reader hears which day is open.
    expect(topButton('15 czerwca 2027')).toBeSelected();
    fireEvent.press(topButton('16 czerwca 2027'));
    expect(topButton('16 czerwca 2027')).toBeSelected();
    expect(topButton('15 czerwca 2027')).not.toBeSelected();
  });

  it('names a day with its visits in the Polish plural, each day earliest first', async () => {
    const at = (day: number, hour: number) => new Date(2027, 5, day, hour, 0);
    await openCalendar([
      visit(USG, at(17, 10)),
      visit(BRCA, at(3, 9)),
      visit(FIBER, at(3, 8)),
      ...[9, 10, 11, 12, 13].map((hour) => visit(USG, at(22, hour))),
      { ...visit(FIBER, at(3, 12)), status: APPOINTMENT_STATUS.CANCELLED },
    ]);
    expect(dayNames().filter((name) => name.includes('wizyt'))).toEqual([
      '3 czerwca 2027, 3 wizyty',
      '17 czerwca 2027, 1 wizyta',
      '22 czerwca 2027, 5 wizyt',
    ]);

    fireEvent.press(topButton('3 czerwca 2027, 3 wizyty'));
    expect(screen.getByRole('heading', { name: '3 czerwca 2027' })).toBeOnTheScreen();
    expect(cards()).toEqual([
      'Fiberoskopia laryngologiczna, czw. 03.06.27, 08:00',
      'Test genetyczny BRCA 1/2, czw. 03.06.27, 09:00',
      'Fiberoskopia laryngologiczna, czw. 03.06.27, 12:00, Odwołana',
    ]);
    // Each card with an address has the way there under it.
    expect(screen.getAllByRole('button', { name: 'Pokaż trasę' })).toHaveLength(3);
  });

  it('a visit at 23:30 is on its own local day, not the next', async () => {
    await openCalendar([visit(USG, new Date(2027, 5, 20, 23, 30))]);
    expect(dayNames().filter((name) => name.includes('wizyt'))).toEqual([
      '20 czerwca 2027, 1 wizyta',
    ]);
    fireEvent.press(topButton('20 czerwca 2027, 1 wizyta'));
    expect(cards()).toEqual(['USG piersi, niedz. 20.06.27, 23:30']);
  });

  it('moves by month across the years, keeping the open day below', async () => {
    await openCalendar();
    for (let press = 0; press < 6; press += 1) fireEvent.press(topButton('Poprzedni miesiąc'));
    expect(screen.getByRole('heading', { name: 'Grudzień 2026' })).toBeOnTheScreen();
    expect(dayNames()).toHaveLength(31);
    fireEvent.press(topButton('Następny miesiąc'));
    expect(screen.getByRole('heading', { name: 'Styczeń 2027' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: '15 czerwca 2027' })).toBeOnTheScreen();
  });

  it('follows the store: a cancellation and a booking show at once', async () => {
    // The demo record itself: the operations write into it and publish a copy.
    await openCalendar(undefined, () =>
      Object.assign(demoAppointments[1], { appointmentDate: new Date(2027, 5, 17, 10, 0) }),
    );
    fireEvent.press(topButton('17 czerwca 2027, 1 wizyta'));
    expect(cards()).toEqual(['USG piersi, czw. 17.06.27, 10:00']);

    act(() => {
      cancelAppointment(USG.id);
    });
    expect(cards()).toEqual([expect.stringMatching(/, Odwołana$/)]);
    act(() => {
      bookAppointment(USG.id, { date: new Date(2027, 5, 18), time: new Date(2001, 0, 1, 8, 15) });
    });
    expect(cards()).toEqual([]);
    expect(dayNames().filter((name) => name.includes('wizyt'))).toEqual([
      '18 czerwca 2027, 1 wizyta',
    ]);
  });

  it('a card opens the form as from the lists, and back returns to the calendar', async () => {
    await openCalendar([visit(USG, new Date(2027, 5, 17, 10, 0), USG.id)]);
    fireEvent.press(topButton('17 czerwca 2027, 1 wizyta'));
    fireEvent.press(topButton(/^USG piersi,/));
    expect(await screen.findByText('Edycja wizyty')).toBeOnTheScreen();
    expect(topButton('Data: 17.06.2027')).toBeOnTheScreen();
    expect(topButton('Godzina: 10:00')).toBeOnTheScreen();

    fireEvent.press(topButton('Wstecz'));
    expect(await screen.findByText('Twoje wizyty')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Kalendarz' })).toBeSelected();
    expect(within(topButton('17 czerwca 2027, 1 wizyta')).getByText('17')).toBeOnTheScreen();
  });
});
