import { View } from 'react-native';

import { OnboardingListItem } from '@/screens/onboarding/OnboardingListItem';
import { bulletFor, type SlideData } from '@/screens/onboarding/slides';
import { Logo } from '@/ui/layout/Logo';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FINE_SPACING, FONT_SIZE, LINE_HEIGHT, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type SlideProps = {
  item: SlideData;
  /** The window's width: one page per window. */
  width: number;
  /** The pager's height, once measured. */
  height?: number;
};

export function Slide({ item, width, height }: SlideProps) {
  return (
    <View style={[styles.page, { width }, height ? { height } : null]}>
      {/* The bottom bar keeps clear of the bottom inset itself. */}
      <PageWrapper
        backgroundImage={item.image}
        opacity={1}
        noHeader
        noSafeBottom
        style={styles.content}
      >
        <Logo />
        <View style={styles.card}>
          <CustomText role="heading" style={styles.header}>
            {item.header}
          </CustomText>
          {item.paragraph ? (
            <CustomText style={styles.paragraph}>{item.paragraph}</CustomText>
          ) : null}
          {item.list?.map((text, i) => (
            <OnboardingListItem key={text} bullet={bulletFor(item.listBullets, i)} text={text} />
          ))}
        </View>
      </PageWrapper>
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1 },
  content: { alignItems: 'center' },
  card: {
    marginTop: FINE_SPACING.SLIDE_TOP,
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: SPACING[3],
    paddingVertical: SPACING[5],
    paddingHorizontal: FINE_SPACING.SLIDE_PANEL,
    borderRadius: RADIUS.L,
    backgroundColor: COLORS.MAIN_OPACITY_1,
  },
  header: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: FONT_SIZE.XXXL,
    color: COLORS.TYPO_1,
  },
  paragraph: { color: COLORS.TYPO_2, fontSize: FONT_SIZE.M, lineHeight: LINE_HEIGHT.M_LOOSE },
}));
