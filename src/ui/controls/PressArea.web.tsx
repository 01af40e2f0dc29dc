import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import type { PressAreaProps } from '@/ui/controls/PressArea.types';
import { PRESSED_OPACITY, type PressLook } from '@/ui/controls/pressLook';

import type { ComponentType, KeyboardEvent, MouseEvent } from 'react';

export type { PressAreaProps } from '@/ui/controls/PressArea.types';

/**
 * The held look is the browser's `:active` (see `PRESS_LOOK_CSS`), not a press state: the
 * library's press area keeps hover, focus and press in React state and drew itself again on every
 * pointer move in or out, focus, press and release, all before the press's own work.
 */
export const PRESS_LOOK_CSS = (Object.keys(PRESSED_OPACITY) as PressLook[])
  .map(
    (look) =>
      `[data-pressed-look="${look}"]:active:not([aria-disabled="true"]) { opacity: ${PRESSED_OPACITY[look]}; }`,
  )
  .join('\n');

const isActivationKey = (event: KeyboardEvent | globalThis.KeyboardEvent) =>
  event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar';

type WebViewProps = ViewProps & {
  href?: string;
  dataSet?: Record<string, string>;
  tabIndex?: number;
  onClick?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
};
const WebView = View as unknown as ComponentType<WebViewProps>;

/**
 * A pressable area as the browser's own: a click or Enter/Space (taken at its release, as
 * before) presses it; nothing is drawn again for hover, focus or the press itself.
 */
export function PressArea({
  onPress,
  disabled,
  style,
  pressedLook,
  children,
  // No pointer slop on the web (as before); long presses and press in/out are not used here.
  hitSlop: _hitSlop,
  onLongPress: _onLongPress,
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  ...rest
}: PressAreaProps) {
  const keyTarget = useRef<EventTarget | null>(null);
  const press = (event: unknown) => onPress?.(event as GestureResponderEvent);

  const onClick = (event: MouseEvent) => {
    // The nearest press area takes the click, not the ones round it.
    event.stopPropagation();
    if (disabled || event.altKey) return;
    press(event);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // A link's Enter is the browser's click.
    if (
      rest.href != null ||
      disabled ||
      !isActivationKey(event) ||
      event.target !== event.currentTarget
    )
      return;
    // Space would scroll the page.
    if (event.key !== 'Enter') event.preventDefault();
    event.stopPropagation();
    if (keyTarget.current) return;
    keyTarget.current = event.target;
    // Taken on the document: the key may come up after the focus has moved on.
    const onKeyUp = (up: globalThis.KeyboardEvent) => {
      if (!isActivationKey(up)) return;
      document.removeEventListener('keyup', onKeyUp);
      const pressed = keyTarget.current === up.target;
      keyTarget.current = null;
      if (pressed) press(up);
    };
    document.addEventListener('keyup', onKeyUp);
  };

  return (
    <WebView
      {...(rest as WebViewProps)}
      aria-disabled={disabled ?? undefined}
      tabIndex={disabled ? -1 : 0}
      dataSet={pressedLook ? { pressedLook } : undefined}
      onClick={onClick}
      onKeyDown={onKeyDown}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
