import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastMessage from 'react-native-toast-message';

import { COLORS } from '@/ui/theme/colors';
import { showToast } from '@/ui/toast/showToast';
import { createToast } from '@/ui/toast/toastConfig';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';

describe('showToast', () => {
  beforeEach(() => {
    jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  });

  it.each([
    [[], { type: 'error', message: 'Wystąpił nieoczekiwany błąd' }],
    [['Błędny e-mail lub hasło'], { type: 'error', message: 'Błędny e-mail lub hasło' }],
    [['Zapisano zmiany', TOAST_TYPE.SUCCESS], { type: 'success', message: 'Zapisano zmiany' }],
    [['Uwaga', TOAST_TYPE.WARN], { type: 'warning', message: 'Uwaga' }],
    [[''], { type: 'error', message: '' }],
  ] as const)('showToast(%j) asks for %j at top offset 0', (args, expected) => {
    showToast(...(args as unknown as Parameters<typeof showToast>));
    expect(ToastMessage.show).toHaveBeenCalledWith({
      type: expected.type,
      props: { message: expected.message },
      topOffset: 0,
    });
  });
});

describe('the bubble', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };

  it.each([
    ['success', COLORS.SUCCESS_GREEN, 'CHECK'],
    ['error', COLORS.ERROR_RED, 'ERROR'],
    ['warning', COLORS.WARNING_YELLOW, 'WARN'],
  ] as const)(
    '%s: accent border, 15 below the notch, light message',
    (_kind, accentColor, icon) => {
      const element = createToast(
        { props: { message: 'Komunikat', accentColor: '#000000' } } as never,
        { accentColor, icon },
      );
      render(
        <SafeAreaProvider
          initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}
        >
          {element}
        </SafeAreaProvider>,
      );
      const bubble = StyleSheet.flatten(screen.getByRole('alert').props.style) as ViewStyle;
      expect(bubble).toMatchObject({ borderColor: accentColor, marginTop: 62, borderRadius: 999 });
      const message = StyleSheet.flatten(screen.getByText('Komunikat').props.style);
      expect(message).toMatchObject({
        fontSize: 14,
        fontFamily: 'LexendDeca-Light',
        color: COLORS.TYPO_1,
      });
    },
  );
});
