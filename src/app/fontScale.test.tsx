// The system's text size at 200 %: every text of the main screens follows it, and nothing that
// holds text is fixed to a height it could not grow out of. What the grown text looks like on a
// device (wrapping, the tab bar, the carousel) only a device shows; this catches what the tree
// says: a text kept from scaling and a fixed box around text.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, Text, View } from 'react-native';

import { tips } from '@/domain/tips';
import { useTipStore } from '@/stores/useTipStore';
import { topButton } from '@/test-utils/queries';
import { MAIN_TABS, renderApp, renderMainArea } from '@/test-utils/renderApp';

type Node = ReturnType<typeof screen.getByText>;

const realGet = Dimensions.get.bind(Dimensions);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0) });
  // The device's setting: text at twice its size.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => ({ ...realGet(dim), fontScale: 2 }) as ReturnType<typeof realGet>);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Whether the text is drawn in a screen in view (screens left under it keep their trees). */
function inView(node: Node) {
  for (let at: Node | null = node; at; at = at.parent) {
    const props = at.props as { importantForAccessibility?: string; 'aria-hidden'?: boolean };
    if (props.importantForAccessibility === 'no-hide-descendants' || props['aria-hidden'])
      return false;
  }
  return true;
}

/** What keeps the texts of the screen in view from growing, one line per fault. */
function scalingFaults() {
  const faults = new Set<string>();
  const texts = screen.UNSAFE_queryAllByType(Text).filter((node) => inView(node as Node));
  for (const text of texts) {
    const label = String(text.props.children ?? text.props.accessibilityLabel ?? '?').slice(0, 30);
    if (text.props.allowFontScaling === false) faults.add(`"${label}" does not scale`);
    const cap = text.props.maxFontSizeMultiplier;
    if (typeof cap === 'number' && cap > 0 && cap < 2) faults.add(`"${label}" stops at ${cap}×`);
    for (let box = text.parent; box; box = box.parent) {
      if (box.type !== View) continue;
      const style = StyleSheet.flatten(box.props.style) ?? {};
      const fixed = typeof style.height === 'number' || typeof style.maxHeight === 'number';
      if (fixed && style.position !== 'absolute')
        faults.add(`"${label}" sits in a box fixed at ${style.height ?? style.maxHeight} high`);
    }
  }
  return [...faults];
}

describe('text at 200 % of its size', () => {
  it('grows on the sign-in screens', async () => {
    await renderApp({ storage: { onboarding_completed: true } });
    await screen.findByText('Wersja demonstracyjna');
    expect(scalingFaults()).toEqual([]);
    fireEvent.press(topButton('Zaloguj się'));
    await screen.findByPlaceholderText('E-mail');
    expect(scalingFaults()).toEqual([]);
  });

  it.each(MAIN_TABS)('grows on the %s tab', async (tab, shown) => {
    await renderMainArea();
    await screen.findAllByText('Twoje zalecenia');
    if (tab !== 'Panel') {
      fireEvent.press(topButton(tab));
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    await screen.findAllByText(shown);
    expect(scalingFaults()).toEqual([]);
  });

  it('grows in the empty-list card of the dashboard', async () => {
    await renderMainArea();
    await screen.findAllByText('Twoje zalecenia');
    act(() => useTipStore.getState().setTips(tips.map((tip) => ({ ...tip, userLiked: false }))));
    await screen.findByText(/ulubion/i);
    expect(scalingFaults()).toEqual([]);
  });
});
