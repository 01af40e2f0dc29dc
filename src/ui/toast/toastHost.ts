import ToastMessage from 'react-native-toast-message';

// Phones mount the toast host with the root and show toasts at once; the web sibling mounts it
// after the first screen.

/** What a show or hide request needs of the host. */
export type ToastHost = Pick<typeof ToastMessage, 'show' | 'hide'>;

/** Whether the host is drawn; on phones from the start. */
export function useToastHostMounted(): boolean {
  return true;
}

/** Runs a show request once a host can take it. */
export function whenToastHostReady(show: (host: ToastHost) => void) {
  show(ToastMessage);
}

/** Called by the host once it is mounted. */
export function toastHostMounted(_host: ToastHost) {}

/** How the web build fetches the host's code; phones have it from the start. */
export function setToastHostLoader(_load: () => void) {}
