import { View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { FormElementProps } from '@/ui/forms/FormElement.types';

import type { FormEvent } from 'react';

// The element draws no box of its own: the column inside lays the form out as on a phone.
const NO_BOX = { display: 'contents' };

/**
 * One real <form> around a form's fields, so the browser and password managers see a sign-in
 * form. Enter is handled by the fields themselves; a submission of the element itself never
 * reloads the page.
 */
export function FormElement({ style, onSubmit, children }: FormElementProps) {
  return unstable_createElement('form', {
    style: NO_BOX,
    noValidate: true,
    onSubmit: (event: FormEvent) => {
      event.preventDefault();
      void onSubmit();
    },
    children: <View style={style}>{children}</View>,
  });
}
