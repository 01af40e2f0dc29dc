import { whenToastHostReady } from '@/ui/toast/toastHost';
import { DEFAULT_TOAST_MESSAGE, TOAST_TYPE, type ToastType } from '@/ui/toast/toastTypes';

/** The one way to report an outcome; only absent arguments take the defaults. */
export function showToast(
  message: string = DEFAULT_TOAST_MESSAGE,
  type: ToastType = TOAST_TYPE.ERROR,
) {
  whenToastHostReady((host) => host.show({ type, props: { message }, topOffset: 0 }));
}
