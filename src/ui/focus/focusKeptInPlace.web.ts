import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const focusables = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      !element.hasAttribute('disabled') && element.getAttribute('aria-hidden') !== 'true',
  );

/**
 * The browser: when `items` change and take away the element that had the keyboard's focus
 * inside `container` (a liked tip taken off the list by its own heart), the focus goes to what
 * now stands in its place in the container, the one before it when it was the last one, or the
 * container's last control; not to the page's body, where the next Tab starts from the top.
 */
export function useFocusKeptInPlace(container: RefObject<View | null>, items: unknown) {
  // The last focused control in the container and its place among the container's controls.
  const focused = useRef<{ element: HTMLElement; at: number } | null>(null);

  useLayoutEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    const onFocusIn = (event: FocusEvent) => {
      const element = event.target as HTMLElement;
      const at = focusables(node).indexOf(element);
      // Only a focus that shows its ring (the keyboard's): a pointer's press needs none kept.
      focused.current = at < 0 || !element.matches(':focus-visible') ? null : { element, at };
    };
    const onFocusOut = (event: FocusEvent) => {
      // Moved elsewhere on purpose (Tab, a click): nothing to keep. A removed element's blur has
      // no element taking the focus either, so that one is told apart by being gone.
      if (event.relatedTarget) focused.current = null;
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
    };
  }, [container]);

  useLayoutEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    const last = focused.current;
    if (!node || !last || last.element.isConnected) return;
    focused.current = null;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const controls = focusables(node);
    controls[Math.min(last.at, controls.length - 1)]?.focus();
  }, [container, items]);
}
