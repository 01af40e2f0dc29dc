import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { type PreventBackOptions, useRefuseRemoval } from '@/navigation/useRefuseRemoval';

export type { PreventBackOptions };

/**
 * Makes every back action on the calling screen do nothing: the hardware back button (also
 * when there is nothing to go back to, so the app does not close), the swipe-back gesture, the
 * header arrow, `goBack`/`pop`, and on the web the browser's back button.
 *
 * Call it once in the screen's controller:
 *   usePreventBack();                                    // refuse everything
 *   usePreventBack({ allow: (a) => a.type === 'POP_TO_TOP' }); // let one kind through
 *   usePreventBack({ enabled: false });                  // off, e.g. while a flag is unset
 *   usePreventBack({ systemBack: true });                // hardware back left to the system
 *
 * Forward moves (navigate, replace of another screen, the root switching flows) still work.
 */
export function usePreventBack(options: PreventBackOptions = {}) {
  const { enabled = true, systemBack = false } = options;
  useRefuseRemoval(options);

  useFocusEffect(
    useCallback(() => {
      if (!enabled || systemBack) return undefined;
      // Registered after the navigation container's own listener, so it is asked first.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [enabled, systemBack]),
  );
}
