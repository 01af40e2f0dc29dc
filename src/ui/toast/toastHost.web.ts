import { useEffect, useState } from 'react';

// The hidden toast host costs the first screen a noticeable part of its first draw in the
// browser, and no toast can be needed before a user acts. It is mounted when the browser is
// first idle after start-up, or at once when a toast is asked for before that; such a request
// waits for it instead of being lost.
let mounted = false;
let wanted = false;
const pending: (() => void)[] = [];
const listeners = new Set<() => void>();

function want() {
  if (wanted) return;
  wanted = true;
  listeners.forEach((listener) => listener());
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

export function whenToastHostReady(show: () => void) {
  if (mounted) {
    show();
    return;
  }
  pending.push(show);
  want();
}

export function toastHostMounted() {
  mounted = true;
  pending.splice(0).forEach((show) => show());
}
