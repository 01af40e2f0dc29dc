import type { MainTabParamList } from '@/navigation/types';

import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';

type SectionTab = keyof MainTabParamList;
export type TabPressEvent = EventArg<
  'tabPress',
  true,
  BottomTabNavigationEventMap['tabPress']['data']
>;

/**
 * Tab press of a section whose tab must always open on its first screen: a deeper stack is
 * dropped so it rebuilds from its initial route; a first screen already shown is left alone.
 */
export function navigateTabWithReset(
  event: TabPressEvent,
  navigation: BottomTabNavigationProp<MainTabParamList>,
  routeName: SectionTab,
) {
  event.preventDefault();

  const pressedName = event.target?.split('-')[0];
  const state = navigation.getState();
  const tab = state.routes.find((route) => route.name === pressedName);

  if (tab && (!tab.state || (tab.state.index ?? tab.state.routes.length - 1) > 0)) {
    navigation.reset({
      ...state,
      routes: state.routes.map((route) =>
        route.key === tab.key ? { ...route, state: undefined } : route,
      ),
    });
  }

  navigation.navigate(routeName);
}
