import { type StyleProp, type ViewStyle } from 'react-native';

import { LinkButton } from '@/ui/controls/LinkButton';
import { useShowRouteButton } from '@/ui/maps/useShowRouteButton';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type ShowRouteButtonProps = {
  address: string | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** "Pokaż trasę": the address in the system's maps; nothing without an address. */
export function ShowRouteButton({ address, style }: ShowRouteButtonProps) {
  const { visible, onPress } = useShowRouteButton(address);
  if (!visible) return null;
  return (
    <LinkButton
      label="Pokaż trasę"
      onPress={onPress}
      style={[styles.area, style]}
      textStyle={styles.label}
    />
  );
}

const styles = themedStyles(() => ({
  area: { alignSelf: 'flex-end', paddingVertical: SPACING[2], paddingHorizontal: SPACING[1] },
  label: { fontSize: FONT_SIZE.M, fontWeight: '600', color: COLORS.ACCENT },
}));
