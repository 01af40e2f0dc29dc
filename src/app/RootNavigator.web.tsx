import { InitialFlowNavigator } from '@/navigation/InitialFlowNavigator';
import { MainNavigator } from '@/navigation/lazyNavigators';
import { useAuthStore } from '@/stores/useAuthStore';

/**
 * One flow at a time, as on phones, but without a stack around it: the web's stack has no
 * transition between the flows to play, and as the outermost navigator it was drawn again, with
 * its scene's views, at every step anywhere in the app. Switching `isAuth` still discards the
 * whole tree of the flow left behind.
 */
export function RootNavigator() {
  const isAuth = useAuthStore((state) => state.isAuth);
  return isAuth ? <MainNavigator /> : <InitialFlowNavigator />;
}
