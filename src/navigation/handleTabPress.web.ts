import { StackActions } from '@react-navigation/native';

import type { TabPressEvent } from '@/navigation/navigateTabWithReset';
import type { MainTabParamList } from '@/navigation/types';

import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

/**
 * Before a tab press leaves a section shown on a deeper screen, the section steps back to its
 * first screen as a back would, and the press runs once that step is in the browser history.
 * The history then loses the section's deeper entries, so Back from the next tab lands on the
 * dashboard, as the in-app back does, not on a screen the tab bar dropped.
 */
export function handleTabPress(
  event: TabPressEvent,
  navigation: BottomTabNavigationProp<MainTabParamList>,
  routeName: keyof MainTabParamList,
  press?: () => void,
) {
  const state = navigation.getState();
  const shown = state.routes[state.index];
  const section = shown?.state;
  if (!shown || event.target === shown.key || !section?.key || (section.index ?? 0) === 0) {
    press?.();
    return;
  }
  event.preventDefault();
  navigation.dispatch({ ...StackActions.popToTop(), target: section.key });
  // A later task: the pop has been committed and handed to the history by then.
  setTimeout(press ?? (() => navigation.navigate(routeName)));
}
