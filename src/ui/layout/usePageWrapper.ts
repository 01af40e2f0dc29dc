import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { TabBarHeightContext } from '@/ui/layout/tabBarHeight';

type PageFrameState = { headerHeight: number };

/**
 * One header height for the whole app: headers float over the screens, so a page whose own
 * screen has none (a nested navigator's screen) still keeps clear of the last header seen.
 */
const usePageFrameStore = create<PageFrameState>(() => ({ headerHeight: 0 }));

export function usePageWrapper() {
  // Both contexts are absent outside their navigators; reading them directly keeps the page
  // frame usable anywhere (the library's hooks throw there).
  const ownHeaderHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(TabBarHeightContext);
  const rememberedHeaderHeight = usePageFrameStore((s) => s.headerHeight);
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    if (ownHeaderHeight !== 0 && ownHeaderHeight !== usePageFrameStore.getState().headerHeight) {
      usePageFrameStore.setState({ headerHeight: ownHeaderHeight });
    }
  }, [ownHeaderHeight]);

  // The screen's own header counts already on this draw; the store catches up right after.
  const headerHeight = ownHeaderHeight !== 0 ? ownHeaderHeight : rememberedHeaderHeight;

  return { headerHeight, insets, tabBarHeight };
}
