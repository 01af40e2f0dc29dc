import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, LINE_HEIGHT } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

/** The large bold question at the top of each personalization screen. */
export function QuestionTitle({ children }: { children: string }) {
  return (
    <CustomText role="heading" style={styles.title}>
      {children}
    </CustomText>
  );
}

const styles = themedStyles(() => ({
  title: {
    fontSize: FONT_SIZE.TITLE,
    lineHeight: LINE_HEIGHT.TITLE,
    fontWeight: '700',
    color: COLORS.TYPO_1,
  },
}));
