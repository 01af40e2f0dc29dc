import { View } from 'react-native';

import type { Exam } from '@/domain/appointment';
import { getBadgeConfig } from '@/domain/badge';
import { Badge } from '@/ui/lists/Badge';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export type ExamTitleCardProps = {
  /** Absent on a form opened without an appointment: the card then has an empty title. */
  exam?: Pick<Exam, 'name' | 'type'>;
};

/** The exam's name as the page's heading, with its category's badge in the corner. */
export function ExamTitleCard({ exam }: ExamTitleCardProps) {
  const badge = getBadgeConfig(exam?.type);
  return (
    <View style={styles.card}>
      <Badge color={COLORS[badge.color]} label={badge.title} style={styles.badge} />
      <CustomText role="heading" style={styles.name}>
        {exam?.name ?? ''}
      </CustomText>
    </View>
  );
}

const styles = themedStyles(() => ({
  card: {
    width: '100%',
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[8],
    paddingBottom: SPACING[5],
    borderRadius: RADIUS.M,
    backgroundColor: COLORS.MAIN,
  },
  badge: { position: 'absolute', top: SPACING.GAP, left: SPACING[3] },
  name: { fontSize: FONT_SIZE.XXL, fontWeight: '700', textAlign: 'center' },
}));
