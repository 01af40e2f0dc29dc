import { View } from 'react-native';

import { PressArea } from '@/ui/controls/PressArea';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

import type { ReactNode } from 'react';

type AccountListItemProps = {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  navigationIcon?: ReactNode;
  accessibilityHint?: string;
};

/** One row of the account menu: leading glyph and label on the left, trailing glyph on the right. */
export function AccountListItem({
  label,
  onPress,
  icon,
  navigationIcon,
  accessibilityHint,
}: AccountListItemProps) {
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.row}
      pressedLook="BUTTON"
    >
      <View style={styles.start}>
        {icon}
        <CustomText style={styles.label}>{label}</CustomText>
      </View>
      {navigationIcon}
    </PressArea>
  );
}

const styles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: SPACING[4],
    paddingHorizontal: SPACING[1],
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: SPACING.GAP },
  label: { fontSize: FONT_SIZE.L, color: COLORS.TYPO_1 },
}));
