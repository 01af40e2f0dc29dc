import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * The action, run only while its screen is the one in view. Keyboard focus can outlive a move to
 * another screen (a browser keeps it in the hidden field), so a second Return there must not run
 * the old screen's form again.
 */
export function useWhileInView(action: () => unknown) {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation && !navigation.isFocused()) return undefined;
    return action();
  }, [action, navigation]);
}
