import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { KEYBOARD_HIDDEN, KEYBOARD_SHOWN } from '@/ui/keyboard/keyboardEvents';
import { coveredHeight, offsetToReveal } from '@/ui/keyboard/keyboardSpace';
import { useScrollView } from '@/ui/layout/useScrollView';

import type {
  KeyboardEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

/**
 * Keeps the focused field of the scroll view above the phone's keyboard. The part of the view the
 * keyboard covers becomes empty content at its end, so a short form grows with the keyboard up and
 * can be dragged to the fields under it (as content, not an inset: the view scrolls only when its
 * content is taller than itself).
 */
export function useKeyboardAwareScrollView(margin: number) {
  const { scrollEnabled, handleContainerLayoutChange, handleContentLayoutChange } = useScrollView();
  const frameRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  // Only the view holding the focused field answers the keyboard: other forms stay mounted in
  // other tabs.
  const holdsFocus = useRef(false);
  const revealPending = useRef(false);
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  const reveal = useCallback(() => {
    const top = keyboardTop.current;
    const field = TextInput.State.currentlyFocusedInput();
    if (top === null || !holdsFocus.current || !field) return;
    frameRef.current?.measureInWindow((_x, frameTop) => {
      field.measureInWindow((_fieldX, fieldTop, _width, height) => {
        const y = offsetToReveal({
          fieldTop,
          fieldBottom: fieldTop + height,
          visibleTop: frameTop,
          keyboardTop: top,
          scrollY: scrollY.current,
          margin,
        });
        if (y !== null) scrollRef.current?.scrollTo({ y, animated: true });
      });
    });
  }, [margin]);

  const makeRoom = useCallback(() => {
    const top = keyboardTop.current;
    if (top === null || !holdsFocus.current) return;
    frameRef.current?.measureInWindow((_x, frameTop, _width, height) => {
      setKeyboardSpace(coveredHeight(frameTop + height, top));
      // The field may lie in the new room: scroll once the content has grown, and now for the
      // room there is already.
      revealPending.current = true;
      reveal();
    });
  }, [reveal]);

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOWN, (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      makeRoom();
    });
    const hidden = Keyboard.addListener(KEYBOARD_HIDDEN, () => {
      keyboardTop.current = null;
      revealPending.current = false;
      setKeyboardSpace(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [makeRoom]);

  // A field's focus event bubbles up to the view that holds it.
  const handleFocus = useCallback(() => {
    holdsFocus.current = true;
    makeRoom();
  }, [makeRoom]);
  const handleBlur = useCallback(() => {
    holdsFocus.current = false;
  }, []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  }, []);

  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      handleContentLayoutChange(width, height);
      if (!revealPending.current) return;
      revealPending.current = false;
      reveal();
    },
    [handleContentLayoutChange, reveal],
  );

  const handleFrameLayout = useCallback(
    (event: LayoutChangeEvent) => {
      handleContainerLayoutChange(event);
      // A window that does resize for the keyboard leaves less of the view under it.
      makeRoom();
    },
    [handleContainerLayoutChange, makeRoom],
  );

  return {
    frameRef,
    scrollRef,
    scrollEnabled,
    keyboardSpace,
    handleFocus,
    handleBlur,
    handleScroll,
    handleContentSizeChange,
    handleFrameLayout,
  };
}
