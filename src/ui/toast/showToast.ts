import { whenToastHostReady } from '@/ui/toast/toastHost';
import { DEFAULT_TOAST_MESSAGE, TOAST_TYPE, type ToastType } from '@/ui/toast/toastTypes';

// The keys of the routes in view, from the root to the screen.
let routesInView: () => string[] = () => [];
// The screen the error toast in view was shown on; null while none is in view.
let errorShownOn: { screen: string | undefined } | null = null;

/** The one way to report an outcome; only absent arguments take the defaults. */
export function showToast(
  message: string = DEFAULT_TOAST_MESSAGE,
  type: ToastType = TOAST_TYPE.ERROR,
) {
  errorShownOn = type === TOAST_TYPE.ERROR ? { screen: routesInView().at(-1) } : null;
  whenToastHostReady((host) => host.show({ type, props: { message }, topOffset: 0 }));
}

/** How the toasts learn which routes are in view: their keys, from the root to the screen. */
export function followScreenInView(read: () => string[]) {
  routesInView = read;
}

/**
 * Called after every move of the navigation. A move onto another screen is a step that
 * succeeded: an error toast of the screen before has nothing left to say over the new one. A
 * toast shown by the new screen itself stays, and so does one shown before a navigator had
 * drawn its first screen (a storage fault at start).
 */
export function screenMoved() {
  if (!errorShownOn?.screen || routesInView().includes(errorShownOn.screen)) return;
  errorShownOn = null;
  whenToastHostReady((host) => host.hide());
}
