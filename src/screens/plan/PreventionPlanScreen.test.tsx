import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import { Linking } from 'react-native';

import { DISCLAIMER } from '@/domain/disclaimer';
import { SEX, type User } from '@/domain/user';
import { fixClock } from '@/test-utils/fixClock';
import { confirmOnWheels } from '@/test-utils/pickers';
import { topButton } from '@/test-utils/queries';
import { renderApp, renderMainArea } from '@/test-utils/renderApp';

// The phone's own new-event screen: the device, mocked at its module.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: '1' })),
}));
const createEvent = Calendar.createEventInCalendarAsync as jest.Mock;

const TODAY = new Date(2026, 11, 26, 12, 0);
// As personalization stores a birth day: 00:00 UTC of that day.
const born = (year: number, month = 6, day = 15) => new Date(Date.UTC(year, month - 1, day));
const PLAN = 'Twój plan profilaktyki';
const planSection = () => within(screen.getByLabelText(PLAN));
const planCards = () =>
  planSection()
    .queryAllByRole('button', { name: /, / })
    .map((button) => button.props.accessibilityLabel);
const programme = (name: string) => within(screen.getAllByLabelText(name).at(-1)!);
const headings = () =>
  screen.getAllByRole('heading').map((heading) => heading.props.children as string);

async function openPlan(profile: Partial<User>) {
  await renderMainArea(profile);
  await screen.findByText(PLAN);
  await act(async () =>
    fireEvent.press(planSection().getByRole('button', { name: 'Zobacz wszystkie' })),
  );
  await screen.findByText(DISCLAIMER);
}

beforeEach(() => fixClock(TODAY));
afterEach(() => jest.useRealTimers());

describe('"Twój plan profilaktyki" on the dashboard', () => {
  it.each([
    [
      'a woman born in 1981',
      { sex: SEX.FEMALE, dateOfBirth: born(1981) },
      ['Mammografia, teraz', 'Cytologia, teraz', 'Moje Zdrowie, teraz'],
    ],
    [
      'a man born in 1961',
      { sex: SEX.MALE, dateOfBirth: born(1961, 11, 30) },
      ['Kolonoskopia, teraz', 'Moje Zdrowie, teraz'],
    ],
    [
      'a woman born on 1 January 1982, 45 only next year',
      { sex: SEX.FEMALE, dateOfBirth: born(1982, 1, 1) },
      ['Mammografia, od 2027', 'Cytologia, teraz', 'Moje Zdrowie, teraz'],
    ],
    ['a man born in 1960', { sex: SEX.MALE, dateOfBirth: born(1960) }, ['Moje Zdrowie, teraz']],
    [
      'a man of 18, whose first programme starts in 2028',
      { sex: SEX.MALE, dateOfBirth: born(2008) },
      [],
    ],
  ])('for %s lists what is due within six months', async (_who, profile, cards) => {
    await renderMainArea(profile);
    await screen.findByText(PLAN);
    expect(planCards()).toEqual(cards);
    if (cards.length === 0) {
      expect(planSection().getByText(/nic nie czeka — zobacz cały plan/)).toBeOnTheScreen();
    }
  });

  it('without a birth date asks for it, and still leads to the plan', async () => {
    await renderApp({ isAuth: true, user: { email: 'demo@vedav.pl', sex: SEX.FEMALE } });
    await screen.findByText(PLAN);
    const placeholder = planSection().getByText(/Podaj płeć i datę urodzenia/);
    await act(async () => fireEvent.press(placeholder));
    expect(await screen.findByText(DISCLAIMER)).toBeOnTheScreen();
    expect(screen.queryByText(/— teraz$/)).toBeNull();
  });
});

describe('the "Plan profilaktyki" screen', () => {
  it('shows every programme of the person, this year or later, and ends with the disclaimer', async () => {
    await openPlan({ sex: SEX.FEMALE, dateOfBirth: born(1981) });
    expect(headings()).toEqual(
      expect.arrayContaining([
        'Plan profilaktyki',
        'Mammografia — teraz',
        'Cytologia — teraz',
        'Kolonoskopia — od 2031 r.',
        'Moje Zdrowie — teraz',
      ]),
    );
    expect(
      programme('Mammografia').getByText(/bez skierowania, w poradni lub mammobusie/i),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Zasady sprawdzone 26.12.2026')).toHaveLength(4);

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(programme('Mammografia').getByRole('link', { name: /^Źródło: NFZ/ }));
    expect(openURL).toHaveBeenCalledWith(
      'https://www.nfz.gov.pl/dla-pacjenta/programy-profilaktyczne/mammobusy/',
    );
  });

  it('"Wykonane dnia…" moves the next date, here and on the dashboard, and is kept on the device', async () => {
    await openPlan({ sex: SEX.FEMALE, dateOfBirth: born(1981) });
    fireEvent.press(programme('Mammografia').getByRole('button', { name: 'Wykonane dnia…' }));
    await confirmOnWheels(new Date(2026, 8, 1, 12));

    expect(await screen.findByText('Mammografia — od 01.09.2028')).toBeOnTheScreen();
    expect(programme('Mammografia').getByText('Ostatnio wykonane: 01.09.2026')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem('prevention_plan:demo@vedav.pl'))!)).toEqual({
      doneOn: { MAMMOGRAPHY: '2026-09-01' },
    });

    fireEvent.press(topButton('Panel'));
    await screen.findByText(PLAN);
    expect(planCards()).toEqual(['Cytologia, teraz', 'Moje Zdrowie, teraz']);
  });

  it('offers no day after today as done', async () => {
    await openPlan({ sex: SEX.FEMALE, dateOfBirth: born(1981) });
    fireEvent.press(programme('Cytologia').getByRole('button', { name: 'Wykonane dnia…' }));
    await confirmOnWheels(new Date(2027, 2, 1, 12));
    // Held at today: the next cytology three years on.
    expect(await screen.findByText('Cytologia — od 26.12.2029')).toBeOnTheScreen();
  });

  it('the family answer brings colonoscopy forward and is there again at the next launch', async () => {
    await openPlan({ sex: SEX.MALE, dateOfBirth: born(1981) });
    expect(screen.getByText('Kolonoskopia — od 2031 r.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Tak' })));
    expect(await screen.findByText('Kolonoskopia — teraz')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Tak' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nie' })).not.toBeChecked();

    // A relaunch: the running app closes first.
    screen.unmount();
    await renderMainArea({ sex: SEX.MALE, dateOfBirth: born(1981) });
    await screen.findByText(PLAN);
    expect(
      await planSection().findByRole('button', { name: 'Kolonoskopia, teraz' }),
    ).toBeOnTheScreen();
  });

  it.each([
    [
      'a done date',
      async () => {
        fireEvent.press(programme('Mammografia').getByRole('button', { name: 'Wykonane dnia…' }));
        await confirmOnWheels(new Date(2026, 8, 1, 12));
      },
      'Nie udało się zapisać daty na tym urządzeniu',
    ],
    [
      'the family answer',
      () => act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Nie wiem' }))),
      'Nie udało się zapisać odpowiedzi na tym urządzeniu',
    ],
  ])('tells when the device does not keep %s', async (_what, answer, message) => {
    await openPlan({ sex: SEX.FEMALE, dateOfBirth: born(1981) });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await answer();
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('for a person under 20 says when the programmes start, and which year each does', async () => {
    await openPlan({ sex: SEX.FEMALE, dateOfBirth: born(2008, 2, 29) });
    expect(
      screen.getByText(
        'Bezpłatne programy profilaktyczne zaczynają się od 20. roku życia, a cytologia od 25.',
      ),
    ).toBeOnTheScreen();
    expect(headings()).toEqual(
      expect.arrayContaining(['Cytologia — od 2033 r.', 'Moje Zdrowie — od 2028 r.']),
    );
  });

  it('"Dodaj do kalendarza" puts the programme on the chosen day into the calendar', async () => {
    await openPlan({ sex: SEX.FEMALE, dateOfBirth: born(1981) });
    fireEvent.press(programme('Cytologia').getByRole('button', { name: 'Dodaj do kalendarza' }));
    await confirmOnWheels(new Date(2027, 1, 3, 15));
    expect(createEvent).toHaveBeenCalledTimes(1);
    const [event] = createEvent.mock.calls[0];
    expect(event).toMatchObject({
      title: 'Cytologia — program profilaktyki raka szyjki macicy',
      startDate: new Date(2027, 1, 3, 9, 0),
      endDate: new Date(2027, 1, 3, 9, 30),
    });
    expect(event.notes).toContain('Jak skorzystać: Bez skierowania');
  });
});
