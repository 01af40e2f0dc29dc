import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useLayoutEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { HEADER_BAR_HEIGHT } from '@/ui/layout/headerHeight';
import { TabBarHeightContext } from '@/ui/layout/tabBarHeight';

type PageFrameState = { headerHeight: number };

/**
 * One header height for the whole app: headers float over the screens, so a page whose own
 * screen has none (a nested navigator's screen) still keeps clear of the last header seen.
 */
const usePageFrameStore = create<PageFrameState>(() => ({ headerHeight: 0 }));

/**
 * The navigator hands a new screen the library's standard header height until it has measured
 * ours, a frame later. That guess is not ours (taller on the web): a page drawn with it would
 * jump by the difference, so until then the page keeps to the height measured before.
 */
function useMeasuredHeaderHeight(ownHeaderHeight: number, top: number): number {
  const window = useWindowDimensions();
  if (ownHeaderHeight === 0) return 0;
  const guesses = [
    getDefaultHeaderHeight(window, false, top),
    getDefaultHeaderHeight(window, false, 0),
  ];
  return guesses.includes(ownHeaderHeight) ? 0 : ownHeaderHeight;
}

export function usePageWrapper() {
  // Both contexts are absent outside their navigators; reading them directly keeps the page
  // frame usable anywhere (the library's hooks throw there).
  const ownHeaderHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(TabBarHeightContext);
  const rememberedHeaderHeight = usePageFrameStore((s) => s.headerHeight);
  const insets = useSafeAreaInsets();
  const measuredHeaderHeight = useMeasuredHeaderHeight(ownHeaderHeight, insets.top);

  useLayoutEffect(() => {
    if (
      measuredHeaderHeight !== 0 &&
      measuredHeaderHeight !== usePageFrameStore.getState().headerHeight
    ) {
      usePageFrameStore.setState({ headerHeight: measuredHeaderHeight });
    }
  }, [measuredHeaderHeight]);

  // The screen's own header counts already on this draw; the store catches up right after. A
  // header not measured yet is as tall as the last one, or as ours are drawn before any was.
  let headerHeight = measuredHeaderHeight !== 0 ? measuredHeaderHeight : rememberedHeaderHeight;
  if (headerHeight === 0 && ownHeaderHeight !== 0) headerHeight = insets.top + HEADER_BAR_HEIGHT;

  return { headerHeight, insets, tabBarHeight };
}
