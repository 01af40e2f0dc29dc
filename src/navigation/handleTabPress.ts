import type { TabPressEvent } from '@/navigation/navigateTabWithReset';
import type { MainTabParamList } from '@/navigation/types';

import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

/**
 * A tab press as the tab bar handles it. `press` is the press's own handling, if it has one;
 * without it the tab bar's standard switch runs.
 */
export function handleTabPress(
  _event: TabPressEvent,
  _navigation: BottomTabNavigationProp<MainTabParamList>,
  _routeName: keyof MainTabParamList,
  press?: () => void,
) {
  press?.();
}
