import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { APPOINTMENT_STATUS } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import { tips } from '@/domain/tips';
import { SEX, type User } from '@/domain/user';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useTipStore } from '@/stores/useTipStore';
import { useUserStore } from '@/stores/useUserStore';
import { topButton } from '@/test-utils/queries';
import { AppTree, renderApp, resetAppState } from '@/test-utils/renderApp';
import { PRESS_HOLD_MS } from '@/ui/controls/pressHold';

const USER: User = { email: 'demo@vedav.pl', sex: SEX.FEMALE, firstName: 'Anna' };
const tipText = (id: string) => tips.find((tip) => tip.id === id)!.text;
const region = (name: string) => within(screen.getByLabelText(name));
const isTabShown = (name: string) => topButton(name).props.accessibilityState?.selected === true;

async function openDashboard(user: User | null = USER) {
  await renderApp({ isAuth: true, user: user ?? undefined });
  await screen.findByText('Twoje zalecenia');
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dashboard with the demo data', () => {
  it('lists the plans, the liked tips and the one upcoming visit in their sections', async () => {
    await openDashboard();

    const plans = region('Twoje zalecenia');
    expect(
      plans.getAllByRole('button', { name: /, co / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Glikemia na czczo, co 3 miesiące', 'Badanie słuchu, co 24 miesięcy']);
    expect(plans.getByText('Wizyta')).toBeOnTheScreen();
    expect(plans.getByText('Samobadanie')).toBeOnTheScreen();

    const favourites = region('Wskazówki zdrowotne');
    const shownTips = tips.filter((tip) => favourites.queryByText(tip.text)).map((tip) => tip.id);
    expect(shownTips).toEqual(['2', '4', '6', '7']);
    expect(favourites.getAllByRole('button', { name: 'Usuń z ulubionych' })).toHaveLength(4);

    const upcoming = region('Nadchodzące wizyty');
    const usg = demoAppointments.find((a) => a.exam.name === 'USG piersi')!;
    const card = upcoming.getByRole('button', { name: /^USG piersi/ });
    expect(upcoming.getAllByRole('button', { name: /, .*\d\d:\d\d$/ })).toHaveLength(1);
    for (const text of [
      'Badanie specjalistyczne',
      'pt.',
      '19.04.30',
      '17:10',
      usg.locationString!,
    ]) {
      expect(within(card).getByText(text)).toBeOnTheScreen();
    }
    // Past bookings and the completed visit stay off the dashboard.
    expect(screen.queryByText('Test genetyczny BRCA 1/2')).toBeNull();
    expect(screen.queryByText('Fiberoskopia laryngologiczna')).toBeNull();
  });

  it.each([
    ['Anna', 'Cześć Anna! 👋'],
    ['', 'Cześć! 👋'],
    [undefined, 'Cześć! 👋'],
  ])('greets a user with first name %p as %p', async (firstName, greeting) => {
    await openDashboard({ ...USER, firstName });
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  it('greets without a name when nobody is in the user store', async () => {
    await openDashboard(null);
    expect(screen.getByText('Cześć! 👋')).toBeOnTheScreen();
  });

  it('leads each "Zobacz wszystkie" to its tab, the picture to the account and ignores the bell', async () => {
    await openDashboard();
    const cases = [
      ['Twoje zalecenia', 'Zalecenia'],
      ['Wskazówki zdrowotne', 'Porady'],
      ['Nadchodzące wizyty', 'Wizyty'],
    ] as const;
    for (const [section, tab] of cases) {
      fireEvent.press(region(section).getByRole('button', { name: 'Zobacz wszystkie' }));
      await waitFor(() => expect(isTabShown(tab)).toBe(true));
      fireEvent.press(topButton('Panel'));
      await waitFor(() => expect(isTabShown('Panel')).toBe(true));
    }

    fireEvent.press(screen.getByRole('button', { name: 'Powiadomienia' }));
    expect(isTabShown('Panel')).toBe(true);

    fireEvent.press(screen.getAllByRole('button', { name: 'Moje konto' })[0]);
    await waitFor(() => expect(isTabShown('Moje konto')).toBe(true));
  });
});

describe('dashboard placeholders', () => {
  const onlyPastBookings = () =>
    act(() => {
      useAppointmentStore.setState({
        storedAppointments: demoAppointments.filter((a) => a.exam.name !== 'USG piersi'),
      });
    });

  it('invites to plan visits while recommendations wait, leading to the recommendations', async () => {
    await openDashboard();
    onlyPastBookings();

    const placeholder = await region('Nadchodzące wizyty').findByText(
      'Brak zaplanowanych wizyt — sprawdź, które warto umówić',
    );
    fireEvent.press(placeholder);
    await waitFor(() => expect(isTabShown('Zalecenia')).toBe(true));
  });

  it('shows "Wszystko ogarnięte!" and the no-plans card when nothing is left, both leading to the tips', async () => {
    await openDashboard();
    act(() => {
      useAppointmentStore.setState({
        storedAppointments: demoAppointments.filter(
          (a) => a.status !== APPOINTMENT_STATUS.TO_PLAN && a.exam.name !== 'USG piersi',
        ),
      });
    });

    const done = await region('Nadchodzące wizyty').findByText('Wszystko ogarnięte!');
    expect(
      region('Twoje zalecenia').getByText('Brak nowych zaleceń. Świetna robota!'),
    ).toBeOnTheScreen();
    fireEvent.press(done);
    await waitFor(() => expect(isTabShown('Porady')).toBe(true));

    fireEvent.press(topButton('Panel'));
    fireEvent.press(await screen.findByText('Brak nowych zaleceń. Świetna robota!'));
    await waitFor(() => expect(isTabShown('Porady')).toBe(true));
  });

  it('shows the favourites placeholder once the last liked tip is un-liked there', async () => {
    await openDashboard();
    act(() => {
      useTipStore.setState({ tips: tips.map((tip) => ({ ...tip, userLiked: tip.id === '7' })) });
    });

    const favourites = region('Wskazówki zdrowotne');
    fireEvent.press(await favourites.findByRole('button', { name: 'Usuń z ulubionych' }));

    const placeholder = await favourites.findByText(
      'Dodaj wskazówki do ulubionych, żeby je tutaj zobaczyć',
    );
    fireEvent.press(placeholder);
    await waitFor(() => expect(isTabShown('Porady')).toBe(true));
  });
});

describe('likes between the tips tab and the dashboard', () => {
  it('moves a like from the tips tab to the dashboard and an un-like back', async () => {
    await openDashboard();

    // Un-like tip "4" on the dashboard: its card leaves the section.
    const favourites = region('Wskazówki zdrowotne');
    fireEvent.press(favourites.getAllByRole('button', { name: 'Usuń z ulubionych' })[1]);
    await waitFor(() => expect(favourites.queryByText(tipText('4'))).toBeNull());

    fireEvent.press(topButton('Porady'));
    await screen.findByText(tipText('1'));
    const hearts = () =>
      screen
        .getAllByRole('button', { name: /ulubionych$/ })
        .map((heart) => heart.props.accessibilityLabel === 'Usuń z ulubionych');
    expect(hearts()).toEqual([false, true, false, false, false, true, true, false, false, false]);

    // Like tip "1" here: it comes first on the dashboard.
    fireEvent.press(screen.getAllByRole('button', { name: 'Dodaj do ulubionych' })[0]);
    fireEvent.press(topButton('Panel'));
    await waitFor(() =>
      expect(tips.filter((tip) => favourites.queryByText(tip.text)).map((tip) => tip.id)).toEqual([
        '1',
        '2',
        '6',
        '7',
      ]),
    );
  });
});

describe('a quick double tap on a heart', () => {
  const liked = () =>
    useTipStore
      .getState()
      .tips.filter((tip) => tip.userLiked)
      .map((tip) => tip.id);

  it('un-likes one tip, though the next card has slid under the finger for the second tap', async () => {
    await openDashboard();
    const favourites = region('Wskazówki zdrowotne');
    const hearts = () => favourites.getAllByRole('button', { name: 'Usuń z ulubionych' });
    await act(async () => fireEvent.press(hearts()[0]));
    // The first card has left its row: its place is the next one's.
    expect(favourites.queryByText(tipText('2'))).toBeNull();
    await act(async () => fireEvent.press(hearts()[0]));
    expect(liked()).toEqual(['4', '6', '7']);
    expect(hearts()).toHaveLength(3);

    // A tap a moment later is a new one.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    await act(async () => fireEvent.press(hearts()[0]));
    expect(liked()).toEqual(['6', '7']);
  });
});

describe('the lists follow both stores', () => {
  it('a like re-reads the clock: a visit that has begun meanwhile leaves the upcoming ones', async () => {
    await openDashboard();
    const upcoming = region('Nadchodzące wizyty');
    expect(upcoming.getByRole('button', { name: /^USG piersi/ })).toBeOnTheScreen();

    // The visit's time passes while the dashboard stays open; nothing redraws by itself.
    act(() => {
      jest.setSystemTime(new Date(2030, 3, 19, 17, 11));
    });
    expect(upcoming.getByRole('button', { name: /^USG piersi/ })).toBeOnTheScreen();

    fireEvent.press(
      region('Wskazówki zdrowotne').getAllByRole('button', { name: 'Usuń z ulubionych' })[0],
    );
    expect(
      await region('Nadchodzące wizyty').findByText(
        'Brak zaplanowanych wizyt — sprawdź, które warto umówić',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^USG piersi/ })).toBeNull();
  });
});

describe('re-render discipline', () => {
  it('commits a like on the dashboard in a bounded number of passes', async () => {
    resetAppState();
    useUserStore.getState().setUser(USER);
    useAuthStore.setState({ isAuth: true });
    let commits = 0;
    render(
      <Profiler id="app" onRender={() => (commits += 1)}>
        <AppTree />
      </Profiler>,
    );
    await screen.findByText('Twoje zalecenia');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    commits = 0;
    await act(async () => {
      fireEvent.press(
        region('Wskazówki zdrowotne').getAllByRole('button', { name: 'Usuń z ulubionych' })[0],
      );
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The heart's own flip and the store's new list; nothing keeps re-drawing after them.
    expect(commits).toBeLessThanOrEqual(2);
    expect(region('Wskazówki zdrowotne').queryByText(tipText('2'))).toBeNull();
  });
});
