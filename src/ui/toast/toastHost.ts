// Phones mount the toast host with the root and show toasts at once; the web sibling mounts it
// after the first screen.

/** Whether the host is drawn; on phones from the start. */
export function useToastHostMounted(): boolean {
  return true;
}

/** Runs a show request once a host can take it. */
export function whenToastHostReady(show: () => void) {
  show();
}

/** Called by the host once it is mounted. */
export function toastHostMounted() {}
