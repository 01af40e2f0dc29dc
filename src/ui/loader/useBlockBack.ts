import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, every press of the system back button is reported as handled. */
export function useBlockBack(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
