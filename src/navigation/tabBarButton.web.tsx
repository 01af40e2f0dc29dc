import { PressArea, type PressAreaProps } from '@/ui/controls/PressArea';

import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { MouseEvent } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

// A click the browser should handle itself: a new tab or window.
function leftToBrowser(event: MouseEvent<HTMLAnchorElement>) {
  const target = event.currentTarget.getAttribute('target');
  return (
    event.metaKey ||
    event.altKey ||
    event.ctrlKey ||
    event.shiftKey ||
    (event.button != null && event.button !== 0) ||
    (target != null && target !== '' && target !== '_self')
  );
}

/**
 * The tab as the library's link, without its press fade: the bar asks for none (from 1 to 1), yet
 * the library's animated button drew itself again every frame for 200 ms after each press.
 */
export function renderTabBarButton({
  href,
  onPress,
  style,
  children,
  // Phones' ripple and fade, the hover tint this bar does not use, long presses (none here).
  android_ripple: _ripple,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  onLongPress: _onLongPress,
  ...rest
}: BottomTabBarButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    const click = event as unknown as MouseEvent<HTMLAnchorElement>;
    if (href != null) {
      if (leftToBrowser(click)) return;
      click.preventDefault();
    }
    onPress?.(click);
  };
  return (
    // The library types its ref as a ref to a ref; the area takes the view's.
    <PressArea
      {...(rest as PressAreaProps)}
      href={href}
      onPress={handlePress}
      style={style as StyleProp<ViewStyle>}
    >
      {children}
    </PressArea>
  );
}
