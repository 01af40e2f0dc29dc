import { useEffect, useState } from 'react';

import type ToastMessage from 'react-native-toast-message';

export type ToastHost = Pick<typeof ToastMessage, 'show' | 'hide'>;

// The first screen shows no toast, so the web build's host comes with the later screens' code
// and mounts when the browser is next idle after it has arrived. A toast asked for sooner (a
// storage fault at start, say) fetches that code at once and waits for the host instead of being
// lost.
let host: ToastHost | null = null;
let wanted = false;
let loadHost: (() => void) | null = null;
const pending: ((host: ToastHost) => void)[] = [];
const listeners = new Set<() => void>();

function want() {
  if (wanted) return;
  wanted = true;
  loadHost?.();
  listeners.forEach((listener) => listener());
}

export function setToastHostLoader(load: () => void) {
  loadHost = load;
}

export function useToastHostMounted(): boolean {
  const [drawn, setDrawn] = useState(wanted);
  useEffect(() => {
    const draw = () => setDrawn(true);
    if (wanted) {
      draw();
      return;
    }
    listeners.add(draw);
    const idle =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(want, { timeout: 1000 })
        : setTimeout(want, 0);
    return () => {
      listeners.delete(draw);
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle as number);
      else clearTimeout(idle);
    };
  }, []);
  return drawn;
}

export function whenToastHostReady(show: (host: ToastHost) => void) {
  if (host) {
    show(host);
    return;
  }
  pending.push(show);
  want();
}

export function toastHostMounted(mountedHost: ToastHost) {
  host = mountedHost;
  pending.splice(0).forEach((show) => show(mountedHost));
}
