import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, type Text } from 'react-native';

/**
 * The screen reader starts a screen at its header's title, not at whatever element of the
 * screen left behind it last read.
 */
export function useTitleFocus() {
  const title = useRef<Text>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    let frame = 0;
    const focusTitle = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (title.current) AccessibilityInfo.sendAccessibilityEvent(title.current, 'focus');
      });
    };
    if (navigation.isFocused()) focusTitle();
    const unsubscribe = navigation.addListener('focus', focusTitle);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation]);
  return title;
}
