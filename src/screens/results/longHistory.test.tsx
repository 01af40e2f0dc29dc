import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEASURE } from '@/domain/measures';
import { DEMO_USERS } from '@/domain/session';
import type { User } from '@/domain/user';
import { ACCOUNT_KEYS, accountKey } from '@/storage/keys';
import { fixClock } from '@/test-utils/fixClock';
import { topButton } from '@/test-utils/queries';
import { renderAppCounted, resetAppState } from '@/test-utils/renderApp';

// 26 December 2026, 10:00 in Warsaw.
const NOW = new Date('2026-12-26T09:00:00.000Z');
const DAY = 864e5;

/** `count` glucose results as stored, one a day up to yesterday; the latest is 80 + count - 1. */
const stored = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `seed${String(i).padStart(4, '0')}`,
    measure: MEASURE.GLUCOSE,
    values: [80 + (i % 25)],
    measuredAt: new Date(NOW.getTime() - (count - i) * DAY).toISOString(),
  }));

const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(topButton(name));
  });
};

/** The glucose screen of the demo account holding `count` results, under a render counter. */
async function openGlucose(count: number, watched: string[] = []) {
  resetAppState();
  const user = Object.assign(DEMO_USERS[0], { sex: 'FEMALE', firstName: 'Anna' } as Partial<User>);
  const { counter } = await renderAppCounted(watched, {
    keepState: true,
    isAuth: true,
    user,
    storage: { [accountKey(ACCOUNT_KEYS.RESULTS, user.email)]: stored(count) },
  });
  await screen.findByText('Twoje zalecenia');
  await press('Moje konto');
  await press('Moje wyniki');
  await press(/^Glikemia na czczo/);
  await screen.findByText('Historia pomiarów');
  return counter;
}

const rowValues = () =>
  screen.getAllByRole('button', { name: /^Zmień wynik / }).map((b) => b.props.accessibilityLabel);

beforeEach(() => fixClock(NOW));

afterEach(() => {
  jest.useRealTimers();
});

describe('a long history', () => {
  it('saving a result beside 300 others draws its own row and the chart, and nothing out of view until it is shown', async () => {
    const counter = await openGlucose(300, [
      'MeasureScreenView',
      'MeasureHistoryView',
      'ResultListItemView',
      'ResultsChartView',
      'MeasureRowView',
      'LatestCard',
      'BottomTabBar',
      'Header',
    ]);
    await press('Dodaj wynik');
    fireEvent.changeText(screen.getAllByLabelText('Wartość').at(-1)!, '41');
    counter.reset();
    await press('Zapisz wynik');
    expect(await screen.findByText('Zapisano wynik')).toBeOnTheScreen();
    expect(screen.getByText('41 mg/dl · poniżej normy')).toBeOnTheScreen();

    const counts = counter.counts();
    console.log('commits per component, a result saved beside 300 others:', counts);
    // The new row alone of the list; the chart once; the screen's frame around them, the
    // measures' list beneath and the dashboard's summary in another tab are not drawn (the last
    // two until they are in view); the step back inside the section leaves the tab bar and every
    // screen's header as they were.
    expect(counts).toEqual({
      MeasureHistoryView: 1,
      ResultListItemView: 1,
      ResultsChartView: 1,
    });
    // Still one page of rows, the new one first.
    expect(rowValues()).toHaveLength(20);
    expect(rowValues()[0]).toMatch(/^Zmień wynik 41 mg\/dl z 26 grudnia 2026/);

    // Once in view, each shows the new latest value, its own row or card drawn once.
    counter.reset();
    await press('Wstecz');
    expect(topButton(/^Glikemia na czczo: /).props.accessibilityLabel).toMatch(
      /^Glikemia na czczo: 41 mg\/dl, poniżej normy/,
    );
    await press('Panel');
    expect(
      await screen.findByRole('button', { name: /^Glikemia na czczo: 41 mg\/dl, poniżej normy/ }),
    ).toBeOnTheScreen();
    // The tab bar once, for the tab pressed; no header, their titles unchanged.
    expect(counter.counts()).toEqual({ LatestCard: 1, MeasureRowView: 1, BottomTabBar: 1 });
  });

  it('a save draws the form no more once checked: the new row comes in the commit that takes the form away', async () => {
    const counter = await openGlucose(300, [
      'Form',
      'ResultFormScreen',
      'MeasureHistoryView',
      'ResultListItemView',
    ]);
    await press('Dodaj wynik');
    fireEvent.changeText(screen.getAllByLabelText('Wartość').at(-1)!, '41');
    counter.reset();
    await press('Zapisz wynik');
    expect(await screen.findByText('Zapisano wynik')).toBeOnTheScreen();

    // Neither the library's submitting and submitted states nor the store's write draw the form
    // again, and the list does not take the row while the form is still there. (A test's `act`
    // batches the whole press; the browser test counts the commits as they come.)
    expect(counter.commits()).toEqual([
      {
        drew: { MeasureHistoryView: 1, ResultListItemView: 1 },
        shows: ['MeasureHistoryView', 'ResultListItemView'],
      },
    ]);
  });

  // The first save of the day moves the day axis to today; the second one is measured.
  it.each([
    ['within the values drawn leaves the band, lines and labels as they were', '91', 0],
    ['below them draws the scale again', '41', 1],
  ])('a second result of the day %s', async (_case, value, scaleDraws) => {
    const counter = await openGlucose(300, ['ResultsChartView', 'ChartScaleView']);
    for (const [entered, watch] of [
      ['90', false],
      [value, true],
    ] as const) {
      await press('Dodaj wynik');
      fireEvent.changeText(screen.getAllByLabelText('Wartość').at(-1)!, entered);
      if (watch) counter.reset();
      await press('Zapisz wynik');
      expect(rowValues()[0]).toMatch(new RegExp(`^Zmień wynik ${entered} mg/dl z 26 grudnia`));
    }
    expect(counter.counts()).toEqual({
      ResultsChartView: 1,
      ...(scaleDraws ? { ChartScaleView: scaleDraws } : {}),
    });
  });

  it('draws the newest 20 rows, and "Pokaż starsze wyniki" 20 more each time until none is left', async () => {
    await openGlucose(45);
    const chart = screen.getByRole('image');
    expect(chart.props.accessibilityLabel).toMatch(/^Glikemia na czczo: 45 pomiarów od /);
    expect(rowValues()).toHaveLength(20);
    expect(rowValues()[0]).toMatch(/^Zmień wynik 99 mg\/dl z 25 grudnia 2026/);

    await press('Pokaż starsze wyniki');
    expect(rowValues()).toHaveLength(40);
    await press('Pokaż starsze wyniki');
    expect(rowValues()).toHaveLength(45);
    // The oldest last; nothing more to show.
    expect(rowValues().at(-1)).toMatch(/^Zmień wynik 80 mg\/dl z 11 listopada 2026/);
    expect(screen.queryByRole('button', { name: 'Pokaż starsze wyniki' })).toBeNull();
  });
});
