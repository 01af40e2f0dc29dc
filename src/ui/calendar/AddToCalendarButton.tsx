import { type StyleProp, type ViewStyle } from 'react-native';

import type { Appointment } from '@/domain/appointment';
import { useAddToCalendarButton } from '@/ui/calendar/useAddToCalendarButton';
import { LinkButton } from '@/ui/controls/LinkButton';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type AddToCalendarButtonProps = {
  appointment: Appointment | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** "Dodaj do kalendarza" for a booked visit still ahead; nothing for any other appointment. */
export function AddToCalendarButton({ appointment, style }: AddToCalendarButtonProps) {
  const { visible, onPress } = useAddToCalendarButton(appointment);
  if (!visible) return null;
  return (
    <LinkButton
      label="Dodaj do kalendarza"
      onPress={onPress}
      style={[styles.area, style]}
      textStyle={styles.label}
    />
  );
}

const styles = themedStyles(() => ({
  area: { paddingVertical: SPACING.GAP },
  label: { fontSize: FONT_SIZE.L, fontWeight: '600', color: COLORS.ACCENT },
}));
