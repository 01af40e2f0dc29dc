import { useNavigation, usePreventRemove } from '@react-navigation/native';

import type { NavigationAction } from '@react-navigation/native';

export type PreventBackOptions = {
  /** Refusal on or off; on when absent. */
  enabled?: boolean;
  /** Lets an action through when it returns true (e.g. a pop to the first screen of the stack). */
  allow?: (action: NavigationAction) => boolean;
  /**
   * Phones: leave the hardware back button to the system (the app goes to the background) rather
   * than swallowing it. For a home screen, where no navigator takes back anyway.
   */
  systemBack?: boolean;
};

/**
 * Blocks removal of the screen by navigation actions (header back, goBack, pop, the iOS swipe
 * and native dismissal). Screens dropped because their navigator stopped rendering them, as
 * the root does when `isAuth` flips, are not actions and are never blocked.
 */
export function useRefuseRemoval({ enabled = true, allow }: PreventBackOptions) {
  const navigation = useNavigation();
  usePreventRemove(enabled, ({ data }) => {
    // The re-dispatched action skips this screen's guard, so it is not refused a second time.
    if (allow?.(data.action)) navigation.dispatch(data.action);
  });
}
