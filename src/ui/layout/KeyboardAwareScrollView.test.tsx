import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
} from 'react-native';

import { KEYBOARD_HIDDEN, KEYBOARD_SHOWN } from '@/ui/keyboard/keyboardEvents';
import { coveredHeight, offsetToReveal } from '@/ui/keyboard/keyboardSpace';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';

describe('offsetToReveal', () => {
  const view = { visibleTop: 100, keyboardTop: 500, margin: 24 };
  it.each([
    ['a field under the keyboard rises to stand the margin above it', 600, 650, 40, 214],
    ['a field half under it rises by the part hidden and the margin', 450, 510, 0, 34],
    ['a field already the margin above it stays', 420, 476, 40, null],
    ['a field taller than the room keeps its top at the top of the view', 300, 900, 10, 210],
    ['a field above the view scrolls back down to it', 60, 110, 80, 40],
    ['a field above the view never scrolls past the start', 20, 70, 30, 0],
  ])('%s', (_case, fieldTop, fieldBottom, scrollY, expected) => {
    expect(offsetToReveal({ ...view, fieldTop, fieldBottom, scrollY })).toBe(expected);
  });
});

it.each([
  ['the keyboard over the lower part of the view', 800, 500, 300],
  ['a window already resized above the keyboard', 480, 500, 0],
])('covers %s', (_case, viewBottom, keyboardTop, covered) => {
  expect(coveredHeight(viewBottom, keyboardTop)).toBe(covered);
});

describe('KeyboardAwareScrollView', () => {
  // The device's answers: the frame at y 100, 700 high; the focused field at y 600, 50 high;
  // the keyboard's top at y 500.
  const FRAME = { y: 100, height: 700 };
  const FIELD = { y: 600, height: 50 };
  const keyboard = (name: string, screenY = 500) =>
    act(() => {
      DeviceEventEmitter.emit(name, {
        duration: 250,
        easing: 'keyboard',
        startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
        endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
      });
    });
  const space = (testID: string) =>
    StyleSheet.flatten(
      screen.getByTestId(testID).findByProps({ testID: 'keyboard-space' }).props.style,
    ).height;

  beforeEach(() => {
    jest
      .spyOn(View.prototype as unknown as HostInstance, 'measureInWindow')
      .mockImplementation((callback) => callback(0, FRAME.y, 390, FRAME.height));
    const field = {
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, FIELD.y, 390, FIELD.height),
    } as unknown as HostInstance;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
  });

  function renderForms() {
    render(
      <>
        <KeyboardAwareScrollView testID="form">
          <TextInput accessibilityLabel="Adres" />
        </KeyboardAwareScrollView>
        <KeyboardAwareScrollView testID="other">
          <TextInput accessibilityLabel="Notatka" />
        </KeyboardAwareScrollView>
      </>,
    );
    fireEvent(screen.getByTestId('form'), 'focus');
  }

  it('makes room for the keyboard and scrolls the focused field above it, then gives the room back', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderForms();
    expect(space('form')).toBe(0);

    keyboard(KEYBOARD_SHOWN);
    expect(space('form')).toBe(300);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 174, animated: true });

    keyboard(KEYBOARD_HIDDEN);
    expect(space('form')).toBe(0);
  });

  it('leaves a form without the focused field as it is until one of its own takes the focus', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderForms();
    keyboard(KEYBOARD_SHOWN);
    expect(space('other')).toBe(0);
    const [formScroll] = screen.UNSAFE_getAllByType(ScrollView);
    expect(new Set(scrollTo.mock.contexts)).toEqual(new Set([formScroll!.instance]));

    fireEvent(screen.getByTestId('form'), 'blur');
    fireEvent(screen.getByTestId('other'), 'focus');
    expect(space('other')).toBe(300);
  });

  it('scrolls from where the person left the form when the focus moves with the keyboard up', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderForms();
    keyboard(KEYBOARD_SHOWN);
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0]!, {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    fireEvent(screen.getByTestId('form'), 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 214, animated: true });
  });
});
