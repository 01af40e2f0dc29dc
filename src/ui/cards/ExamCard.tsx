import { StyleSheet } from 'react-native';

import type { Exam } from '@/domain/appointment';
import { getBadgeConfig } from '@/domain/badge';
import { ArrowCard } from '@/ui/cards/ArrowCard';
import { Badge } from '@/ui/lists/Badge';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE } from '@/ui/theme/metrics';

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
    <ArrowCard label={label} summary={summary} onPress={onPress} leading={leading}>
      <Badge color={COLORS[badge.color]} label={badge.title} />
      <CustomText style={styles.name} numberOfLines={2}>
        {exam.name}
      </CustomText>
      {children}
    </ArrowCard>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: FONT_SIZE.M, fontWeight: '700' },
});
