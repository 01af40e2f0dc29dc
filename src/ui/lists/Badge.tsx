import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export type BadgeProps = {
  color?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function Badge({ color = COLORS.DEFAULT_TEXT, label, style }: BadgeProps) {
  return (
    <View style={[styles.badge, style]}>
      <Icon name="CIRCLE" size={12} color={color} />
      <CustomText style={styles.label}>{label}</CustomText>
    </View>
  );
}

const styles = themedStyles(() => ({
  badge: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING[1] },
  label: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_4 },
}));
