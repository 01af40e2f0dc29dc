import { act, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

type ScreenEvents = { onWillAppear?: () => void; onAppear?: () => void };

/**
 * The native stack's report of a screen moving into view, as the device sends it: `begin()` when
 * the slide starts, `end()` when it has settled. `element` is anything drawn on that screen.
 */
export function stackTransitionOf(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node && !(node.type === 'RNSScreen' && typeof node.props.onWillAppear === 'function')) {
    node = node.parent;
  }
  if (!node) throw new Error('the element is not on a stack screen');
  const events = node.props as ScreenEvents;
  return {
    begin: () => act(() => events.onWillAppear?.()),
    /** The slide starts and `tap` lands in the same tick, before the screen draws again. */
    beginWith: (tap: () => void) =>
      act(() => {
        events.onWillAppear?.();
        tap();
      }),
    end: () => act(() => events.onAppear?.()),
  };
}
