import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import { DEMO_USERS } from '@/domain/session';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { LAUNCH_APPOINTMENTS, restoreDemoAppointments } from '@/test-utils/demoRecords';
import { fixClock } from '@/test-utils/fixClock';
import { openTab } from '@/test-utils/openMainArea';
import { pick } from '@/test-utils/pickers';
import { topButton } from '@/test-utils/queries';
import { renderApp, resetAppState } from '@/test-utils/renderApp';

// Any moment between 19 April 2025 and 19 April 2030; not on a whole second, as a real clock is.
const NOW = new Date(2027, 5, 15, 12, 0, 0, 500);

const [GLIKEMIA, USG, BRCA, , FIBER] = demoAppointments.map((item) => item.id);
const byId = (id: string) => demoAppointments.find((item) => item.id === id)!;

beforeEach(() => {
  // The form writes into the shared demo records: put them back as at launch.
  restoreDemoAppointments();
  fixClock(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

/** The card buttons on screen, by exam name, in their order. */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /, \S+ \d{2}\.\d{2}\.\d{2}, \d{2}:\d{2}$/ })
    .map((card) => String(card.props.accessibilityLabel).split(',')[0]);

async function openAppointments(appointments?: Appointment[], prepare?: () => void) {
  await openTab('Wizyty', 'Twoje wizyty', {
    prepare: () => {
      prepare?.();
      if (appointments) useAppointmentStore.getState().setAppointments(appointments);
    },
  });
}

const showView = (label: 'Nadchodzące' | 'Poprzednie') =>
  fireEvent.press(screen.getByRole('tab', { name: label }));

async function openCard(name: string) {
  fireEvent.press(topButton(new RegExp(`^${name},`)));
  await screen.findByText('Edycja wizyty');
}

const save = (caption: 'Zapisz zmiany' | 'Zapisz się') =>
  act(async () => fireEvent.press(topButton(caption)));

describe('the appointments tab', () => {
  it('with the demo data: one upcoming, two past oldest first, no recommendation', async () => {
    await openAppointments();
    expect(screen.getByRole('tab', { name: 'Nadchodzące' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Poprzednie' })).not.toBeSelected();
    expect(cardNames()).toEqual(['USG piersi']);
    screen.getByText('Badanie specjalistyczne');

    showView('Poprzednie');
    expect(screen.getByRole('tab', { name: 'Poprzednie' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Nadchodzące' })).not.toBeSelected();
    expect(cardNames()).toEqual(['Fiberoskopia laryngologiczna', 'Test genetyczny BRCA 1/2']);
    expect(screen.queryByText('Glikemia na czczo')).toBeNull();
    expect(screen.queryByText('Badanie słuchu')).toBeNull();
  });

  it('keeps the split of the last store change: switching views does not recompute it', async () => {
    await openAppointments();
    // Time passes beyond the upcoming appointment while the screen stays open.
    jest.setSystemTime(new Date(2031, 0, 1));
    showView('Poprzednie');
    showView('Nadchodzące');
    expect(cardNames()).toEqual(['USG piersi']);

    // The next change of the store splits again, at the new moment.
    act(() => useAppointmentStore.getState().updateAppointment({ ...byId(BRCA) }));
    expect(cardNames()).toEqual([]);
    showView('Poprzednie');
    expect(cardNames()).toEqual([
      'Fiberoskopia laryngologiczna',
      'Test genetyczny BRCA 1/2',
      'USG piersi',
    ]);
  });

  it.each([
    ['Nadchodzące' as const, 'Brak zaplanowanych wizyt — sprawdź, które warto umówić'],
    ['Poprzednie' as const, 'Brak historii wizyt - zobacz, jakie rekomendacje ma Ovri'],
  ])('empty "%s" with a recommendation to plan invites to plan it', async (view, hint) => {
    await openAppointments([byId(GLIKEMIA)]);
    showView(view);
    const placeholder = screen.getByRole('button', { name: hint });
    fireEvent.press(placeholder);
    await screen.findByText('Twoje zalecenia');
    screen.getByText('Glikemia na czczo');
  });

  it.each([
    [
      'Nadchodzące' as const,
      'Wszystko ogarnięte!',
      'Sprawdź wskazówki Zozozod, które pomogą Ci dbać o siebie na co dzień',
    ],
    [
      'Poprzednie' as const,
      'Nie masz jeszcze historii wizyt',
      'Zajrzyj do wskazówek Zozozod — może znajdziesz coś dla siebie',
    ],
  ])('empty "%s" with nothing to plan leads to the tips', async (view, title, text) => {
    await openAppointments([]);
    showView(view);
    screen.getByText(title);
    fireEvent.press(screen.getByText(text));
    await screen.findByText('💡 Porady Ovri 🌿');
  });
});

describe('editing an appointment', () => {
  it('takes no more than a sensible length in its text fields', async () => {
    await openAppointments();
    await openCard('USG piersi');
    expect(
      ['Imię i nazwisko lekarza', 'Adres', 'Dodatkowe informacje'].map(
        (label) => screen.getByLabelText(label).props.maxLength,
      ),
    ).toEqual([100, 200, 1000]);
  });

  it('opens with the badge, the appointment values and "Zapisz zmiany"', async () => {
    await openAppointments();
    await openCard('USG piersi');
    screen.getByRole('heading', { name: 'USG piersi' });
    expect(screen.getAllByText('Badanie specjalistyczne').length).toBeGreaterThan(0);
    expect(topButton('Data: 19.04.2030')).toBeOnTheScreen();
    expect(topButton('Godzina: 17:10')).toBeOnTheScreen();
    expect(screen.getByLabelText('Adres').props.defaultValue).toBe(byId(USG).locationString);
    expect(screen.getByLabelText('Imię i nazwisko lekarza').props.defaultValue).toBeUndefined();
    expect(topButton('Zapisz zmiany')).toBeOnTheScreen();
  });

  it.each([
    [
      'only the time keeps the day',
      'Godzina' as const,
      new Date(2001, 0, 1, 8, 30),
      new Date(2030, 3, 19, 8, 30),
      '19.04.30, 08:30',
    ],
    [
      'only the date keeps the time',
      'Data' as const,
      new Date(2029, 10, 3, 6, 0),
      new Date(2029, 10, 3, 17, 10),
      '03.11.29, 17:10',
    ],
  ])('changing %s', async (_case, field, picked, expected, shown) => {
    await openAppointments();
    await openCard('USG piersi');
    await pick(field, picked);
    await save('Zapisz zmiany');

    await screen.findByText('Zapisano zmiany');
    await screen.findByText('Twoje wizyty');
    expect(screen.queryByText('Edycja wizyty')).toBeNull();
    expect(byId(USG).appointmentDate).toEqual(expected);
    expect(byId(USG).status).toBe(APPOINTMENT_STATUS.SCHEDULED);
    expect(
      topButton(new RegExp(`^USG piersi, \\S+ ${shown.replace(/\./g, '\\.')}$`)),
    ).toBeOnTheScreen();
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it('says where a time the spring clock change skips is picked, and saves the hour after', async () => {
    const note = 'Tej godziny nie ma w dniu zmiany czasu — zapiszemy 03:30';
    await openAppointments();
    await openCard('USG piersi');
    // In Poland the clocks jump from 02:00 to 03:00 on 28 March 2027.
    await pick('Data', new Date(2027, 2, 28, 12, 0));
    await pick('Godzina', new Date(2001, 0, 1, 2, 30));
    expect(screen.getByText(note)).toBeOnTheScreen();

    // An hour that exists that day takes the note away; the skipped one brings it back.
    await pick('Godzina', new Date(2001, 0, 1, 1, 30));
    expect(screen.queryByText(note)).toBeNull();
    await pick('Godzina', new Date(2001, 0, 1, 2, 30));
    // A day without a change has the hour.
    await pick('Data', new Date(2027, 2, 27, 12, 0));
    expect(screen.queryByText(note)).toBeNull();
    await pick('Data', new Date(2027, 2, 28, 12, 0));
    expect(screen.getByText(note)).toBeOnTheScreen();

    await save('Zapisz zmiany');
    await screen.findByText('Zapisano zmiany');
    expect(byId(USG).appointmentDate).toEqual(new Date(2027, 2, 28, 3, 30));
  });

  it('clearing the doctor name stores an empty text and the card drops the line', async () => {
    await openAppointments(undefined, () =>
      Object.assign(demoAppointments[1], { doctorName: 'Jan Kowalski' }),
    );
    screen.getByText('Jan Kowalski');
    await openCard('USG piersi');
    fireEvent.changeText(screen.getByLabelText('Imię i nazwisko lekarza'), '');
    await save('Zapisz zmiany');

    await screen.findByText('Twoje wizyty');
    expect(byId(USG).doctorName).toBe('');
    // Fields never entered stay null, not empty.
    expect(byId(USG).text).toBeNull();
    expect(screen.queryByText('Jan Kowalski')).toBeNull();
  });

  it('a doctor name of the longest length the field takes is cut to one line on the card', async () => {
    const name =
      'Aleksandra Maria Katarzyna Kowalska-Nowakowska Wiśniewska-Zielińska Dąbrowska-Lewandowska Woźniakowa';
    expect(name).toHaveLength(100);
    await openAppointments();
    await openCard('USG piersi');
    fireEvent.changeText(screen.getByLabelText('Imię i nazwisko lekarza'), name);
    await save('Zapisz zmiany');

    await screen.findByText('Twoje wizyty');
    const card = topButton(/^USG piersi,/);
    expect(within(card).getByText(name)).toHaveProp('numberOfLines', 1);
  });

  it('a completed appointment is offered "Zapisz się" and becomes scheduled again', async () => {
    await openAppointments();
    showView('Poprzednie');
    await openCard('Fiberoskopia laryngologiczna');
    await pick('Data', new Date(2028, 1, 2));
    await save('Zapisz się');

    await screen.findByText('Zapisano zmiany');
    expect(byId(FIBER).status).toBe(APPOINTMENT_STATUS.SCHEDULED);
    expect(byId(FIBER).appointmentDate).toEqual(new Date(2028, 1, 2, 17, 10));
    // Back on the list, still on its past view, from which the appointment has moved on.
    expect(cardNames()).toEqual(['Test genetyczny BRCA 1/2']);
    showView('Nadchodzące');
    expect(cardNames()).toEqual(['Fiberoskopia laryngologiczna', 'USG piersi']);
  });

  it.each([
    ['Imię i nazwisko lekarza', 'Jan', 'Imię i nazwisko lekarza jest za krótkie'],
    ['Imię i nazwisko lekarza', 'Kowalski', 'To nie jest poprawne imię i nazwisko'],
    ['Imię i nazwisko lekarza', 'Jan  Kowalski', 'To nie jest poprawne imię i nazwisko'],
    ['Adres', 'ul.', 'Adres jest za krótki'],
  ])('refuses %s "%s" with "%s" and saves nothing', async (label, value, message) => {
    await openAppointments();
    await openCard('USG piersi');
    await pick('Godzina', new Date(2001, 0, 1, 8, 30));
    fireEvent.changeText(screen.getByLabelText(label), value);
    await save('Zapisz zmiany');

    await screen.findByText(message);
    screen.getByText('Formularz zawiera błędy');
    expect(byId(USG)).toEqual(LAUNCH_APPOINTMENTS[1]);
    screen.getByText('Edycja wizyty');
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it('an appointment that is not in the demo list is not saved', async () => {
    const stranger: Appointment = {
      ...structuredClone(LAUNCH_APPOINTMENTS[1]),
      id: '00000000-0000-4000-8000-000000000000',
      exam: { ...LAUNCH_APPOINTMENTS[1].exam, name: 'Badanie spoza listy' },
    };
    await openAppointments([stranger]);
    await openCard('Badanie spoza listy');
    await pick('Godzina', new Date(2001, 0, 1, 8, 30));
    await save('Zapisz zmiany');

    await screen.findByText('Wystąpił nieoczekiwany błąd');
    screen.getByText('Edycja wizyty');
    expect(useAppointmentStore.getState().storedAppointments).toEqual([stranger]);
    expect(demoAppointments).toEqual(LAUNCH_APPOINTMENTS);
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it('opened from a dashboard card, a save pops the form onto the appointments list', async () => {
    resetAppState();
    Object.assign(DEMO_USERS[0], { sex: 'FEMALE', firstName: 'Anna' });
    await renderApp({ keepState: true, isAuth: true, user: DEMO_USERS[0] });
    await screen.findByText('Nadchodzące wizyty');
    await openCard('USG piersi');
    await pick('Godzina', new Date(2001, 0, 1, 8, 30));
    await save('Zapisz zmiany');

    await screen.findByText('Twoje wizyty');
    expect(screen.getByRole('tab', { name: 'Nadchodzące' })).toBeSelected();
    expect(topButton(/^USG piersi, pt\. 19\.04\.30, 08:30$/)).toBeOnTheScreen();
  });

  it('the header arrow leaves the form without saving', async () => {
    await openAppointments();
    await openCard('USG piersi');
    await pick('Godzina', new Date(2001, 0, 1, 8, 30));
    fireEvent.press(topButton('Wstecz'));
    await screen.findByText('Twoje wizyty');
    expect(byId(USG)).toEqual(LAUNCH_APPOINTMENTS[1]);
    expect(within(topButton(/^USG piersi,/)).getByText('17:10')).toBeOnTheScreen();
  });
});
