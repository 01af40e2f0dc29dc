import { StyleSheet, View } from 'react-native';

import { cardStyles } from '@/ui/cards/cardStyles';
import { PressArea } from '@/ui/controls/PressArea';
import { Icon } from '@/ui/icons/Icon';
import { COLORS } from '@/ui/theme/colors';
import { SPACING } from '@/ui/theme/metrics';

import type { ReactNode } from 'react';

type ArrowCardProps = {
  /** What a screen reader says for the whole card. */
  label: string;
  /** The dashboard's side-by-side width; a list's full width otherwise. */
  summary?: boolean;
  onPress: () => void;
  /** Drawn before the column (an appointment's date). */
  leading?: ReactNode;
  /** The column of texts. */
  children: ReactNode;
};

/** The shell of a card that opens a screen: one button, a column of what the caller draws, an arrow. */
export function ArrowCard({ label, summary, onPress, leading, children }: ArrowCardProps) {
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[cardStyles.card, styles.row, summary ? cardStyles.summary : cardStyles.full]}
      pressedLook="CARD"
    >
      {leading}
      <View style={styles.main}>{children}</View>
      <Icon name="CHEVRON_RIGHT" size={20} color={COLORS.ACCENT} />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  main: { flex: 1, minWidth: 0, gap: SPACING[1] },
});
