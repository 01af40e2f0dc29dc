import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FormElementProps = {
  style?: StyleProp<ViewStyle>;
  /** The browser's own submission of the form (a password manager's, for one). */
  onSubmit: () => unknown;
  children?: ReactNode;
};
