import { Switch, View } from 'react-native';

import { useRemindersSwitch } from '@/screens/account/useRemindersSwitch';
import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

const LABEL = 'Przypomnienia o wizytach';

/** The account row that turns the visit reminders on and off (phones only). */
export function RemindersSwitch() {
  const { value, disabled, note, onValueChange } = useRemindersSwitch();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.start}>
          <Icon name="BELL" size={22} color={COLORS.TYPO_4} />
          <CustomText style={styles.label}>{LABEL}</CustomText>
        </View>
        <Switch
          accessibilityLabel={LABEL}
          value={value}
          disabled={disabled}
          onValueChange={onValueChange}
          trackColor={{ true: COLORS.ACCENT, false: COLORS.BORDER }}
          thumbColor={COLORS.MAIN}
          ios_backgroundColor={COLORS.BORDER}
        />
      </View>
      {note ? <CustomText style={styles.note}>{note}</CustomText> : null}
    </View>
  );
}

const styles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: SPACING.GAP,
    paddingHorizontal: SPACING[1],
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: SPACING.GAP, flexShrink: 1 },
  label: { fontSize: FONT_SIZE.L, color: COLORS.TYPO_1 },
  note: { fontSize: FONT_SIZE.S, color: COLORS.TYPO_2, paddingHorizontal: SPACING[1] },
}));
