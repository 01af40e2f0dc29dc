import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { slides } from '@/screens/onboarding/slides';
import { renderApp } from '@/test-utils/renderApp';

const MAIN_AUTH_NOTICE = 'Wersja demonstracyjna';
const HEIGHT = 700;
const PAGE_WIDTH = Dimensions.get('window').width;

const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Scrolls the pager as a finger would, to an offset in pages (fractions allowed). */
async function scrollTo(pages: number) {
  const pager = screen.getByTestId('onboarding-pager');
  fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: HEIGHT } },
  });
  fireEvent(pager, 'contentSizeChange', slides.length * PAGE_WIDTH, HEIGHT);
  const scrolled = {
    nativeEvent: {
      contentOffset: { x: pages * PAGE_WIDTH, y: 0 },
      contentSize: { width: slides.length * PAGE_WIDTH, height: HEIGHT },
      layoutMeasurement: { width: PAGE_WIDTH, height: HEIGHT },
    },
  };
  fireEvent.scroll(pager, scrolled);
  // The list draws the pages around the new offset, then the pager comes to rest there.
  await elapse(60);
  fireEvent.scroll(pager, scrolled);
  await elapse(60);
}

const dots = () =>
  screen
    .getAllByTestId('onboarding-dot', { includeHiddenElements: true })
    .map((dot) => StyleSheet.flatten(dot.props.style))
    .map(({ width, opacity }) => ({ width, opacity }));

const storedFlag = () => AsyncStorage.getItem('onboarding_completed');

/** The scrolls asked of the pager, in pages of `width` (the toolkit's scrollTo is one mock). */
function pagerScrolls(width = PAGE_WIDTH) {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  return scrollTo.mock.calls
    .filter((_, i) => (scrollTo.mock.contexts[i] as ScrollView).props.testID === 'onboarding-pager')
    .map(([to]) => {
      const { x = 0, animated } = to as { x?: number; animated?: boolean };
      return { page: x / width, animated };
    });
}

const WINDOW = Dimensions.get('window');
const SCREEN = Dimensions.get('screen');
// The list draws and the pager settles on timers: the clock is moved by the test, never waited on.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => Dimensions.set({ window: WINDOW, screen: SCREEN }));
  jest.useRealTimers();
});

describe('the onboarding carousel', () => {
  it('draws the first page alone at start, then the page in view with its neighbours, not the far ones', async () => {
    await renderApp();
    const drawn = () =>
      slides.flatMap((slide, page) => (screen.queryByText(slide.header) ? [page] : []));
    expect(drawn()).toEqual([0]);
    for (const page of [1, 2, 3, 4, 5]) {
      await scrollTo(page);
      const neighbours = [page - 1, page, page + 1].filter((p) => p < slides.length);
      expect(drawn()).toEqual(expect.arrayContaining(neighbours));
      // The list keeps its first page for a jump back to the start.
      expect(drawn().filter((p) => p !== 0 && Math.abs(p - page) > 2)).toEqual([]);
    }
  });

  it('shows the six slides with their bullets in order', async () => {
    await renderApp();
    expect(screen.getByText(slides[0].header)).toBeOnTheScreen();
    await scrollTo(2);
    // Slides 2 to 4, on screen around page 3, repeat their single bullet on each of their rows.
    for (const slide of slides.slice(1, 4))
      expect(screen.getByText(slide.header)).toBeOnTheScreen();
    expect(screen.getAllByText('🔹')).toHaveLength(9);
    await scrollTo(4);
    // Slide 5 has one bullet per row, in order.
    const tipBullets = screen.getAllByText(/^(💡|🧠|🌱)$/).map((node) => node.props.children);
    expect(tipBullets).toEqual(['💡', '🧠', '🌱']);
    await scrollTo(5);
    expect(screen.getByText(slides[5].header)).toBeOnTheScreen();
  });

  it('offers "Wstecz" only from the second slide on, and "Pomiń" and "Dalej" on every slide', async () => {
    await renderApp();
    expect(screen.queryByRole('button', { name: 'Wstecz' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Dalej' })).toBeOnTheScreen();

    await scrollTo(0.4); // not yet over half of the next page
    expect(screen.queryByRole('button', { name: 'Wstecz' })).toBeNull();
    await scrollTo(1);
    expect(screen.getByRole('button', { name: 'Wstecz' })).toBeOnTheScreen();
    await scrollTo(5);
    expect(screen.getByRole('button', { name: 'Pomiń' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dalej' })).toBeOnTheScreen();
    await scrollTo(0);
    expect(screen.queryByRole('button', { name: 'Wstecz' })).toBeNull();
  });

  it('widens and lights the dot of the page at rest, and blends two dots halfway', async () => {
    await renderApp();
    const rest = (k: number) =>
      slides.map((_, i) => (i === k ? { width: 24, opacity: 1 } : { width: 10, opacity: 0.4 }));
    expect(dots()).toEqual(rest(0));
    await scrollTo(2);
    expect(dots()).toEqual(rest(2));
    await scrollTo(2.5);
    const half = dots();
    expect(half[2].width).toBeCloseTo(17);
    expect(half[2].opacity).toBeCloseTo(0.7);
    expect(half[3].width).toBeCloseTo(17);
    expect(half[3].opacity).toBeCloseTo(0.7);
    expect(half[0]).toEqual({ width: 10, opacity: 0.4 });
  });

  it('"Dalej" before the last slide neither stores the flag nor leaves', async () => {
    await renderApp();
    await userEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(await storedFlag()).toBeNull();
    expect(screen.queryByText(MAIN_AUTH_NOTICE)).toBeNull();
  });

  it.each([
    ['"Pomiń" on the first slide', 0, 'Pomiń'],
    ['"Pomiń" on the last slide', 5, 'Pomiń'],
    ['"Dalej" on the last slide', 5, 'Dalej'],
  ])('%s stores the flag and opens the main auth screen', async (_label, page, button) => {
    await renderApp();
    if (page) await scrollTo(page);
    await userEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(MAIN_AUTH_NOTICE)).toBeOnTheScreen();
    expect(await storedFlag()).toBe('true');
  });

  it('reaching the last slide by swiping does not complete the carousel', async () => {
    await renderApp();
    await scrollTo(5);
    expect(await storedFlag()).toBeNull();
    expect(screen.queryByText(MAIN_AUTH_NOTICE)).toBeNull();
  });

  // A double or triple press is one press, however quick: one page on, never past the disclaimer.
  it.each([
    ['a double press of "Dalej"', 0, 'Dalej', 2, [{ page: 1, animated: true }]],
    ['a triple press of "Dalej" on slide 4', 3, 'Dalej', 3, [{ page: 4, animated: true }]],
    ['a triple press of "Dalej" on slide 5', 4, 'Dalej', 3, [{ page: 5, animated: true }]],
    ['a double press of "Wstecz" on slide 4', 3, 'Wstecz', 2, [{ page: 2, animated: true }]],
  ])('%s takes one step', async (_case, from, button, presses, steps) => {
    await renderApp();
    if (from) await scrollTo(from);
    const before = pagerScrolls().length;
    const target = screen.getByRole('button', { name: button });
    for (let i = 0; i < presses; i++) fireEvent.press(target);
    expect(pagerScrolls().slice(before)).toEqual(steps);
    expect(await storedFlag()).toBeNull();
    expect(screen.queryByText(MAIN_AUTH_NOTICE)).toBeNull();
  });

  it('never loses a press made a moment after the last: each heads one page on before any settles', async () => {
    await renderApp();
    const next = screen.getByRole('button', { name: 'Dalej' });
    for (let i = 0; i < 3; i++) {
      fireEvent.press(next);
      // A person's pace: just over the pause of a double press.
      await elapse(450);
    }
    expect(pagerScrolls()).toEqual([1, 2, 3].map((page) => ({ page, animated: true })));
  });

  it('goes on to the page a press aimed at when the scroll stopped short of it', async () => {
    await renderApp();
    await userEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    // The browser snapped back to the page already drawn while the list drew the next one.
    await scrollTo(0);
    await elapse(200);
    expect(pagerScrolls()).toEqual([
      { page: 1, animated: true },
      { page: 1, animated: true },
    ]);
  });

  it('follows the window: a narrower window keeps the page in view, its dot and the next press', async () => {
    await renderApp();
    await scrollTo(2);
    const narrow = { width: 390, height: 844, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: narrow, screen: narrow }));

    expect(pagerScrolls(390).at(-1)).toEqual({ page: 2, animated: false });
    // A late scroll of the old width (an animation still running, the pages snapping as they
    // shrink) is put back on the page.
    const scrollsBefore = pagerScrolls(390).length;
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: {
        contentOffset: { x: 3 * 390, y: 0 },
        contentSize: { width: slides.length * 390, height: HEIGHT },
        layoutMeasurement: { width: 390, height: HEIGHT },
      },
    });
    expect(pagerScrolls(390).slice(scrollsBefore)).toEqual([{ page: 2, animated: false }]);
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: {
        contentOffset: { x: 2 * 390, y: 0 },
        contentSize: { width: slides.length * 390, height: HEIGHT },
        layoutMeasurement: { width: 390, height: HEIGHT },
      },
    });
    expect(dots()[2]).toEqual({ width: 24, opacity: 1 });
    expect(dots()[1]).toEqual({ width: 10, opacity: 0.4 });
    await userEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(pagerScrolls(390).at(-1)).toEqual({ page: 3, animated: true });
  });
});
