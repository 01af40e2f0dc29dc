import { Pressable, StyleSheet, View } from 'react-native';

import type { Exam } from '@/domain/appointment';
import { getBadgeConfig } from '@/domain/badge';
import { cardStyles } from '@/ui/cards/cardStyles';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/lists/Badge';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';

import type { ReactNode } from 'react';

type ExamCardProps = {
  exam: Exam;
  /** What a screen reader says for the whole card. */
  label: string;
  summary?: boolean;
  onPress: () => void;
  /** Drawn before the exam's badge and name (an appointment's date column). */
  leading?: ReactNode;
  /** Drawn under the exam's name. */
  children?: ReactNode;
};

/** The pressable card of an examination: its badge and name, what the caller adds, an arrow. */
export function ExamCard({ exam, label, summary, onPress, leading, children }: ExamCardProps) {
  const badge = getBadgeConfig(exam.type);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        cardStyles.card,
        styles.row,
        summary ? cardStyles.summary : cardStyles.full,
        pressed && cardStyles.pressed,
      ]}
    >
      {leading}
      <View style={styles.main}>
        <Badge color={COLORS[badge.color]} label={badge.title} />
        <CustomText style={styles.name} numberOfLines={2}>
          {exam.name}
        </CustomText>
        {children}
      </View>
      <Icon name="CHEVRON_RIGHT" size={20} color={COLORS.ACCENT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  main: { flex: 1, minWidth: 0, gap: SPACING[1] },
  name: { fontSize: FONT_SIZE.M, fontWeight: '700' },
});
