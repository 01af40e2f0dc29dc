import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { MEASURE } from '@/domain/measures';
import { tips } from '@/domain/tips';
import { SEX, type User } from '@/domain/user';
import { ACCOUNT_KEYS, STORAGE_KEYS, accountKey } from '@/storage/keys';
import { restoreDemoAppointments } from '@/test-utils/demoRecords';
import { topButton } from '@/test-utils/queries';
import { renderAppCounted } from '@/test-utils/renderApp';

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

const USER: User = { email: 'demo@vedav.pl', sex: SEX.FEMALE, firstName: 'Anna' };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The main area as the demo user, under a counter of the named components' renders. */
async function renderMainAreaCounted(watched: string[]) {
  const { counter } = await renderAppCounted(watched, { isAuth: true, user: USER });
  await screen.findByText('Twoje zalecenia');
  return counter;
}

describe('work within a frame', () => {
  it.each([
    ['the tips tab never opened', false],
    ['the tips tab open beneath', true],
  ])(
    'a like on the dashboard redraws the tips section only, no other section, card, screen or the header (%s)',
    async (_, visitTips) => {
      const counter = await renderMainAreaCounted([
        'DashboardScreen',
        'DashboardHeader',
        'SectionHeader',
        'SummaryListView',
        'Separator',
        'TipListItem',
        'RecommendationListItem',
        'AppointmentListItem',
        'TipsScreen',
      ]);
      if (visitTips) {
        fireEvent.press(topButton('Porady'));
        await screen.findByText('💡 Porady Ovri 🌿');
        fireEvent.press(topButton('Panel'));
      }
      await settle();

      const section = within(screen.getByLabelText('Wskazówki zdrowotne'));
      const likedBefore = section.getAllByRole('button', { name: 'Usuń z ulubionych' }).length;
      counter.reset();
      await act(async () => {
        fireEvent.press(section.getAllByRole('button', { name: 'Usuń z ulubionych' })[0]);
      });
      await settle();

      const counts = counter.counts();
      console.log('commits per component, one like on the dashboard:', counts);
      // Only the tips section listens to the like: it redraws its shorter list, where the
      // touched card is no longer. The screen, its header, the other sections and cards, and
      // the tips tab out of view stay as they were.
      expect(counts).toEqual({ SummaryListView: 1 });
      expect(section.queryAllByRole('button', { name: 'Usuń z ulubionych' })).toHaveLength(
        likedBefore - 1,
      );
    },
  );

  it('a like on the tips tab leaves the dashboard as drawn until it comes into view, then draws it there', async () => {
    const counter = await renderMainAreaCounted([
      'DashboardScreen',
      'TipsSummary',
      'SummaryListView',
      'TipsScreen',
      'List',
      'TipListItem',
    ]);
    fireEvent.press(topButton('Porady'));
    await screen.findByText('💡 Porady Ovri 🌿');
    await settle();

    counter.reset();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Dodaj do ulubionych' })[0]);
    });
    await settle();
    let counts = counter.counts();
    console.log('commits per component, one like on the tips tab:', counts);
    // The tips tab's list and the touched card; the dashboard beneath waits.
    expect(counts).toEqual({ TipsScreen: 1, List: 1, TipListItem: 1 });

    counter.reset();
    fireEvent.press(topButton('Panel'));
    const section = within(await screen.findByLabelText('Wskazówki zdrowotne'));
    counts = counter.counts();
    console.log('commits per component, back on the dashboard:', counts);
    // In the frame it comes into view: the section's new list, and the new card in it. The
    // tips tab reads that it is out of view and draws nothing of it.
    expect(counts).toEqual({ TipsScreen: 1, TipsSummary: 1, SummaryListView: 1, TipListItem: 1 });
    expect(section.getByText(tips[0].text)).toBeOnTheScreen();
    expect(section.getAllByRole('button', { name: 'Usuń z ulubionych' })).toHaveLength(5);
  });

  it('a tab switch there and back draws no result card, no tab glyph and no screen', async () => {
    const results = [
      { id: 'r1', measure: MEASURE.GLUCOSE, values: [92], measuredAt: '2026-05-30T07:00:00.000Z' },
      { id: 'r2', measure: MEASURE.WEIGHT, values: [64], measuredAt: '2026-05-29T07:00:00.000Z' },
    ];
    const { counter } = await renderAppCounted(
      [
        'DashboardScreen',
        'AppointmentsScreen',
        'LatestCard',
        'BottomTabsButton',
        'BottomTabsMainButton',
      ],
      {
        isAuth: true,
        user: USER,
        storage: { [accountKey(ACCOUNT_KEYS.RESULTS, USER.email)]: results },
      },
    );
    await screen.findByText('Twoje zalecenia');
    expect(
      await screen.findAllByRole('button', { name: /^Glikemia na czczo: 92 mg\/dl/ }),
    ).not.toHaveLength(0);
    // The first visit mounts the appointments tab; the switches after it are measured.
    fireEvent.press(topButton('Wizyty'));
    await screen.findByText('Twoje wizyty');
    fireEvent.press(topButton('Panel'));
    await settle();

    counter.reset();
    fireEvent.press(topButton('Wizyty'));
    await screen.findByText('Twoje wizyty');
    await settle();
    fireEvent.press(topButton('Panel'));
    await settle();

    const counts = counter.counts();
    console.log('commits per component, a tab switch there and back:', counts);
    // Both tabs keep what they drew (the dashboard's summary holds the same list), and each tab
    // glyph is drawn in both tints all along: only their layers' opacity follows the focus.
    expect(counts).toEqual({});
    expect(topButton('Panel').props.accessibilityState?.selected).toBe(true);
    expect(topButton('Wizyty').props.accessibilityState?.selected).toBe(false);
  });

  it.each([
    ['opening a visit from the list', false],
    ['stepping back from the visit to the list', true],
  ])('a step inside a tab (%s) draws neither the tab bar nor the other tabs', async (_, back) => {
    restoreDemoAppointments();
    const counter = await renderMainAreaCounted([
      'StableTabBar',
      'BottomTabBar',
      'BottomTabsButton',
      'BottomTabsMainButton',
      'DashboardScreen',
      'TipsSummary',
      'UpcomingSummary',
      'TipsScreen',
    ]);
    // Two other tabs mounted beneath: the dashboard and the tips.
    fireEvent.press(topButton('Porady'));
    await screen.findByText('💡 Porady Ovri 🌿');
    fireEvent.press(topButton('Wizyty'));
    await screen.findByText('Twoje wizyty');
    await settle();
    if (back) {
      fireEvent.press(topButton(/^USG piersi,/));
      await screen.findByText('Edycja wizyty');
      await settle();
    }

    counter.reset();
    if (back) {
      fireEvent.press(topButton('Wstecz'));
      await screen.findByText('Twoje wizyty');
    } else {
      fireEvent.press(topButton(/^USG piersi,/));
      await screen.findByText('Edycja wizyty');
    }
    await settle();

    const counts = counter.counts();
    console.log(`commits per component, ${_}:`, counts);
    // The tab navigator takes the section's new state, yet the bar shows the same tabs and the
    // other tabs' screens the same content.
    expect(counts).toEqual({});
    expect(topButton('Wizyty').props.accessibilityState?.selected).toBe(true);
  });

  it('typing in a form field draws the form again, not the screen around it', async () => {
    jest.useRealTimers();
    const { counter } = await renderAppCounted(
      ['SignInScreen', 'Form', 'TextInputField', 'DemoCredentials', 'Logo'],
      { storage: { [STORAGE_KEYS.ONBOARDING_COMPLETED]: true } },
    );
    await userEvent.press((await screen.findAllByRole('button', { name: 'Zaloguj się' })).at(-1)!);
    await screen.findByRole('heading', { name: 'Logowanie' });

    counter.reset();
    const field = screen.getByPlaceholderText('E-mail');
    for (const text of ['d', 'de', 'dem', 'demo']) fireEvent.changeText(field, text);
    await act(async () => {});

    const counts = counter.counts();
    console.log('commits per component, four keystrokes in the e-mail field:', counts);
    // One commit per keystroke draws the form; its fields, the screen, the logo and the demo card
    // around it stay as they were (the typed field holds its own text).
    expect(counts['Form']).toBe(4);
    expect(counts).not.toHaveProperty('TextInputField');
    expect(counts).not.toHaveProperty('SignInScreen');
    expect(counts).not.toHaveProperty('DemoCredentials');
    expect(counts).not.toHaveProperty('Logo');
  });

  it('opening an appointment from its list draws the form once and each field once', async () => {
    restoreDemoAppointments();
    const counter = await renderMainAreaCounted([
      'DashboardScreen',
      'AppointmentsScreen',
      'AppointmentFormScreen',
      'Form',
      'TextInputField',
      'DateTimePickerField',
      'Button',
    ]);
    fireEvent.press(topButton('Wizyty'));
    await screen.findByText('Twoje wizyty');
    await settle();

    counter.reset();
    await act(async () => {
      fireEvent.press(topButton(/^USG piersi,/));
    });
    await screen.findByText('Edycja wizyty');
    await settle();

    const counts = counter.counts();
    console.log('commits per component, opening an appointment:', counts);
    // One draw of the form: nothing gets it ready again after it is drawn, and the screens
    // beneath are left as they were.
    expect(counts).toEqual({
      AppointmentFormScreen: 1,
      Form: 1,
      // Three text fields and the two pickers' shown values.
      TextInputField: 5,
      DateTimePickerField: 2,
      // "Zapisz zmiany" and "Odwołaj wizytę".
      Button: 2,
    });
  });
});
