import { useEffect } from 'react';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS } from '@/ui/theme/colors';
import { ToastComponent } from '@/ui/toast/ToastComponent';
import { toastHostMounted, useToastHostMounted } from '@/ui/toast/toastHost';
import { TOAST_TYPE, type ToastLook, type ToastPayload } from '@/ui/toast/toastTypes';

// Read at each toast: the palette may have changed since the start.
const LOOKS: Record<string, () => ToastLook> = {
  [TOAST_TYPE.SUCCESS]: () => ({ accentColor: COLORS.SUCCESS_GREEN, icon: 'CHECK' }),
  [TOAST_TYPE.ERROR]: () => ({ accentColor: COLORS.ERROR_RED, icon: 'ERROR' }),
  [TOAST_TYPE.WARN]: () => ({ accentColor: COLORS.WARNING_YELLOW, icon: 'WARN' }),
};

/** Renderer of one kind: the caller's payload with the kind's look laid over it. */
export function createToast(params: ToastConfigParams<Partial<ToastPayload>>, look: ToastLook) {
  const payload: ToastPayload = { message: '', ...params.props, ...look };
  return <ToastComponent props={payload} isVisible={params.isVisible} />;
}

const toastConfig: ToastConfig = Object.fromEntries(
  Object.entries(LOOKS).map(([kind, look]) => [
    kind,
    (params: ToastConfigParams<Partial<ToastPayload>>) => createToast(params, look()),
  ]),
);

/** The single toast host, mounted once at the root (on the web just after the first screen). */
export function Toast() {
  const mounted = useToastHostMounted();
  return mounted ? <MountedToast /> : null;
}

function MountedToast() {
  // Runs after the host's own ref is in place, so waiting requests can be shown.
  useEffect(() => toastHostMounted(ToastMessage), []);
  return <ToastMessage config={toastConfig} />;
}
