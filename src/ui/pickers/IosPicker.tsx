import RNDateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';

import type { PickerChangeHandler, PickerMode } from '@/ui/pickers/pickerChange';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, FINE_SPACING, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';

// Drawn by nothing: iOS gets the AndroidPicker field with the sheet of PickerDialog.ios.tsx.
export type IosPickerProps = {
  label?: string;
  hasError?: boolean;
  mode: PickerMode;
  value: Date;
  spinner?: boolean;
  onChange: PickerChangeHandler;
};

const displayFor = (mode: PickerMode, spinner?: boolean, label?: string) => {
  if (mode === 'time') return 'compact';
  return spinner && !label ? 'spinner' : 'default';
};

/** The inline alternative: the platform's own picker in the field. It takes no latest date. */
export function IosPicker({ label, hasError, mode, value, spinner, onChange }: IosPickerProps) {
  return (
    <View
      style={[
        styles.box,
        hasError ? styles.boxError : null,
        label ? styles.withLabel : styles.alone,
      ]}
    >
      {label ? <CustomText style={styles.label}>{`${label}:`}</CustomText> : null}
      <RNDateTimePicker
        value={value}
        mode={mode}
        display={displayFor(mode, spinner, label)}
        locale="pl-PL"
        themeVariant="light"
        accentColor={COLORS.ACCENT}
        onValueChange={(_event, date) => onChange({ type: 'set' }, date)}
        onDismiss={() => onChange({ type: 'dismissed' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.GUTTER,
    borderWidth: BORDER_WIDTH.HAIRLINE,
    borderRadius: RADIUS.S,
    borderColor: COLORS.TRANSPARENT,
    paddingVertical: FINE_SPACING.IOS_PICKER,
    paddingRight: SPACING[1],
  },
  boxError: { borderColor: COLORS.ERROR_RED },
  withLabel: { justifyContent: 'space-between', paddingLeft: SPACING[3] },
  alone: { justifyContent: 'center' },
  label: { color: COLORS.TYPO_3, fontSize: FONT_SIZE.M },
});
