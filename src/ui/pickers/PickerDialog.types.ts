import type { PickerChangeHandler, PickerMode } from '@/ui/pickers/pickerChange';

export type PickerDialogProps = {
  visible: boolean;
  value: Date;
  mode: PickerMode;
  spinner?: boolean;
  maxDate?: Date;
  minDate?: Date;
  onEvent: PickerChangeHandler;
};
