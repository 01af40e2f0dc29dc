import { View } from 'react-native';

import type { FormElementProps } from '@/ui/forms/FormElement.types';

/** Phones have no form element: the fields move on and submit through their Return key. */
export function FormElement({ style, children }: FormElementProps) {
  return <View style={style}>{children}</View>;
}
