import type { KeptForm, KeptFormOptions } from '@/navigation/keptForms.types';

/** Phones mount a form as they open it and remove it as they leave: the native stack as it is. */
export function keptForm(_options: KeptFormOptions): KeptForm {
  return { router: undefined, layout: undefined };
}
