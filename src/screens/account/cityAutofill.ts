import type { TextInputProps } from 'react-native';

/** Autofill of a town: Android's own hint name (iOS reads `textContentType`). */
export const CITY_AUTOFILL: Pick<TextInputProps, 'autoComplete'> = {
  autoComplete: 'postal-address-locality',
};
