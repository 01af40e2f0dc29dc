import type { TextInputProps } from 'react-native';

// The browser's token for a town; React Native's types list only the phones' names.
export const CITY_AUTOFILL = {
  autoComplete: 'address-level2',
} as unknown as Pick<TextInputProps, 'autoComplete'>;
