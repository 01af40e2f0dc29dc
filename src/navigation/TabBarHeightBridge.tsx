import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';

import { TabBarHeightContext } from '@/ui/layout/tabBarHeight';

/** Hands the tab navigator's own bar height to the pages of one of its screens. */
export function TabBarHeightBridge({ children }: { children: ReactNode }) {
  const height = useContext(BottomTabBarHeightContext);
  return <TabBarHeightContext.Provider value={height}>{children}</TabBarHeightContext.Provider>;
}
