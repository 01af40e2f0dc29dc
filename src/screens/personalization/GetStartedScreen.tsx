import { Animated } from 'react-native';

import { useGetStartedScreen } from '@/screens/personalization/useGetStartedScreen';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, LINE_HEIGHT } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

const background = require('@/assets/images/backgrounds/background-onboarding.webp');

export function GetStartedScreen() {
  const { textAnimationRef } = useGetStartedScreen();

  return (
    <PageWrapper backgroundImage={background} opacity={1} noHeader style={styles.content}>
      <Animated.View style={{ opacity: textAnimationRef }}>
        <CustomText role="heading" style={styles.title}>
          Zaczynajmy!
        </CustomText>
      </Animated.View>
    </PageWrapper>
  );
}

const styles = themedStyles(() => ({
  content: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: FONT_SIZE.DISPLAY,
    lineHeight: LINE_HEIGHT.DISPLAY,
    fontWeight: '700',
    color: COLORS.TYPO_1,
    textAlign: 'center',
  },
}));
