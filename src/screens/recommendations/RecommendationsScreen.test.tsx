import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APPOINTMENT_STATUS } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { restoreDemoAppointments } from '@/test-utils/demoRecords';
import { fixClock } from '@/test-utils/fixClock';
import { openTab } from '@/test-utils/openMainArea';
import { pick } from '@/test-utils/pickers';
import { topButton } from '@/test-utils/queries';
import { navigationRef } from '@/test-utils/renderApp';

// Any moment between 19 April 2025 and 19 April 2030; not on a whole second, as a real clock is.
const NOW = new Date(2027, 5, 15, 12, 0, 0, 500);
const GLIKEMIA = demoAppointments[0];
const SLUCH = demoAppointments[3];
const SUCCESS_TITLE = 'Udało się!';

beforeEach(() => {
  // The form writes into the shared demo records: put them back as at launch.
  restoreDemoAppointments();
  fixClock(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

const pressTab = (name: string) => fireEvent.press(topButton(name));
const recommendationCards = () =>
  screen
    .queryAllByRole('button', { name: /co \d+ miesi/ })
    .map((card) => card.props.accessibilityLabel);
const appointmentCards = () =>
  screen
    .queryAllByRole('button', { name: /, \S+ \d{2}\.\d{2}\.\d{2}, \d{2}:\d{2}$/ })
    .map((card) => String(card.props.accessibilityLabel).split(',')[0]);

const openRecommendations = async () => (await openTab('Zalecenia', 'Twoje zalecenia')).rendered;

async function openInfo(name: string) {
  fireEvent.press(topButton(new RegExp(`^${name}`)));
  await screen.findByText('Opis Wizyty');
}

async function openBooking(name: string) {
  await openInfo(name);
  await act(async () => fireEvent.press(topButton('Dodaj wizytę')));
  await screen.findByText('Nowa wizyta');
}

async function book(name: string, day?: Date, time?: Date) {
  await openBooking(name);
  if (day) await pick('Data', day);
  if (time) await pick('Godzina', time);
  await act(async () => fireEvent.press(topButton('Zapisz się')));
  await screen.findByText(SUCCESS_TITLE);
}

describe('the recommendations list', () => {
  it('lists the recommendations in the store order with their periods', async () => {
    await openRecommendations();
    screen.getByText('Glikemia na czczo');
    screen.getByText('co 3 miesiące');
    screen.getByText('co 24 miesięcy');
    const names = recommendationCards();
    expect(names).toHaveLength(2);
    expect(names[0]).toMatch(/^Glikemia na czczo/);
    expect(names[1]).toMatch(/^Badanie słuchu/);
  });

  it('with nothing to plan shows its placeholder, which leads to the tips', async () => {
    await openRecommendations();
    act(() => useAppointmentStore.getState().setAppointments([demoAppointments[1]]));
    screen.getByText('Brak nowych zaleceń. Świetna robota!');
    fireEvent.press(
      screen.getByText(
        'Nie musisz nic planować, ale zawsze możesz zrobić coś dla siebie — sprawdź wskazówki Zozozod',
      ),
    );
    await screen.findByText('💡 Porady Ovri 🌿');
  });
});

describe('the information screen', () => {
  it('shows the badge, the description and the preparation with its line breaks', async () => {
    await openRecommendations();
    await openInfo('Glikemia na czczo');
    screen.getByRole('heading', { name: 'Glikemia na czczo' });
    expect(screen.getAllByText('Wizyta').length).toBeGreaterThan(0);
    screen.getByText(GLIKEMIA.exam.description);
    screen.getByRole('heading', { name: 'Jak się przygotować?' });
    const preparation = screen.getByText(GLIKEMIA.exam.preparation, {
      normalizer: (text) => text,
    });
    expect(String(preparation.props.children).split('\n')).toHaveLength(4);
  });

  it('"Dodaj wizytę" opens the booking form with "Zapisz się" and the next day at 09:00', async () => {
    await openRecommendations();
    await openBooking('Glikemia na czczo');
    expect(topButton('Zapisz się')).toBeOnTheScreen();
    expect(topButton('Data: 16.06.2027')).toBeOnTheScreen();
    expect(topButton('Godzina: 09:00')).toBeOnTheScreen();
  });
});

describe('booking a recommendation', () => {
  it('books it for the chosen day and time, shows the success screen and no toast', async () => {
    await openRecommendations();
    await openBooking('Glikemia na czczo');
    await pick('Data', new Date(2028, 2, 10));
    await pick('Godzina', new Date(2001, 0, 1, 9, 30));
    fireEvent.changeText(screen.getByLabelText('Imię i nazwisko lekarza'), 'Anna Nowak-Kowalska');
    await act(async () => fireEvent.press(topButton('Zapisz się')));

    await screen.findByText(SUCCESS_TITLE);
    screen.getByText('Twoja wizyta została zarezerwowana.');
    expect(screen.queryByText('Zapisano zmiany')).toBeNull();
    expect(GLIKEMIA).toMatchObject({
      status: APPOINTMENT_STATUS.SCHEDULED,
      appointmentDate: new Date(2028, 2, 10, 9, 30),
      doctorName: 'Anna Nowak-Kowalska',
      locationString: null,
      text: null,
    });

    // "Zamknij" leads to the appointments, where a future booking is upcoming.
    await act(async () => fireEvent.press(topButton('Zamknij')));
    await screen.findByText('Twoje wizyty');
    expect(appointmentCards()).toEqual(['Glikemia na czczo', 'USG piersi']);

    // The recommendations tab is back on its list, which no longer holds the booking.
    pressTab('Zalecenia');
    await screen.findByText('Twoje zalecenia');
    expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();
    expect(recommendationCards()).toEqual([expect.stringMatching(/^Badanie słuchu/)]);
  });

  it('offers no day before 1900: a year typed as 0050 is held at 1 January 1900, and a booking there is refused', async () => {
    await openRecommendations();
    await openBooking('Glikemia na czczo');
    const year50 = new Date(2000, 0, 1);
    year50.setFullYear(50, 4, 10);
    await pick('Data', year50);
    expect(topButton('Data: 01.01.1900')).toBeOnTheScreen();
    await pick('Godzina', new Date(2001, 0, 1, 9, 30));
    await act(async () => fireEvent.press(topButton('Zapisz się')));
    expect(await screen.findByText('Termin wizyty musi być w przyszłości')).toBeOnTheScreen();
    expect(screen.getByText('Formularz zawiera błędy')).toBeOnTheScreen();
    expect(screen.getByText('Nowa wizyta')).toBeOnTheScreen();
    expect(GLIKEMIA).toMatchObject({ status: APPOINTMENT_STATUS.TO_PLAN, appointmentDate: null });
  });

  it('refuses a booking for earlier today, and takes it once the time is ahead', async () => {
    await openRecommendations();
    await openBooking('Glikemia na czczo');
    await pick('Data', new Date(2027, 5, 15));
    await pick('Godzina', new Date(2001, 0, 1, 11, 59));
    await act(async () => fireEvent.press(topButton('Zapisz się')));
    expect(await screen.findByText('Termin wizyty musi być w przyszłości')).toBeOnTheScreen();
    expect(GLIKEMIA.status).toBe(APPOINTMENT_STATUS.TO_PLAN);

    // The message stands under the date, which the time change leaves alone, until saved again.
    await pick('Godzina', new Date(2001, 0, 1, 12, 30));
    await act(async () => fireEvent.press(topButton('Zapisz się')));
    await screen.findByText(SUCCESS_TITLE);
    expect(GLIKEMIA.appointmentDate).toEqual(new Date(2027, 5, 15, 12, 30));
  });

  it('untouched pickers book the next day at 09:00: ahead, on the dashboard too', async () => {
    await openRecommendations();
    await book('Badanie słuchu');
    expect(SLUCH.appointmentDate).toEqual(new Date(2027, 5, 16, 9, 0, 0, 0));

    await act(async () => fireEvent.press(topButton('Zamknij')));
    await screen.findByText('Twoje wizyty');
    expect(appointmentCards()).toEqual(['Badanie słuchu', 'USG piersi']);
    fireEvent.press(screen.getByRole('tab', { name: 'Poprzednie' }));
    expect(appointmentCards()).toEqual([
      'Fiberoskopia laryngologiczna',
      'Test genetyczny BRCA 1/2',
    ]);

    pressTab('Panel');
    await screen.findByText('Nadchodzące wizyty');
    expect(appointmentCards()).toEqual(['Badanie słuchu', 'USG piersi']);
  });

  it('the success screen refuses every back; "Umów nową wizytę" returns to the shorter list', async () => {
    const { pressHardwareBack } = await openRecommendations();
    await book('Glikemia na czczo', new Date(2028, 2, 10));

    expect(pressHardwareBack()).toBe(true);
    act(() => navigationRef.goBack());
    screen.getByText(SUCCESS_TITLE);
    expect(screen.queryByText('Nowa wizyta')).toBeNull();

    await act(async () => fireEvent.press(topButton('Umów nową wizytę')));
    await screen.findByText('Twoje zalecenia');
    expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();
    expect(recommendationCards()).toEqual([expect.stringMatching(/^Badanie słuchu/)]);
    // The list is the stack's first screen again: back has nothing more to pop here.
    expect(screen.queryByText('Opis Wizyty')).toBeNull();
  });

  it('the "Zalecenia" tab on the success screen shows the list, as every tab press does', async () => {
    await openRecommendations();
    await book('Glikemia na czczo', new Date(2028, 2, 10));

    await act(async () => pressTab('Zalecenia'));
    await waitFor(() => expect(screen.queryByText(SUCCESS_TITLE)).toBeNull());
    screen.getByRole('heading', { name: 'Twoje zalecenia' });
    expect(recommendationCards()).toEqual([expect.stringMatching(/^Badanie słuchu/)]);
    // A fresh first screen: back has nothing to pop, and the tab goes on working.
    act(() => navigationRef.goBack());
    await screen.findByText('Nadchodzące wizyty');
  });

  it('after both are booked the list shows its placeholder', async () => {
    await openRecommendations();
    await book('Glikemia na czczo', new Date(2028, 2, 10));
    await act(async () => fireEvent.press(topButton('Umów nową wizytę')));
    await screen.findByText('Twoje zalecenia');
    await book('Badanie słuchu', new Date(2029, 0, 5));
    await act(async () => fireEvent.press(topButton('Umów nową wizytę')));
    await screen.findByText('Brak nowych zaleceń. Świetna robota!');
    expect(recommendationCards()).toEqual([]);
  });
});
