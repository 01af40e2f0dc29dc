import { View } from 'react-native';

import { useRecommendationSuccessScreen } from '@/screens/recommendations/useRecommendationSuccessScreen';
import { AddToCalendarButton } from '@/ui/calendar/AddToCalendarButton';
import { Button } from '@/ui/controls/Button';
import { Logo } from '@/ui/layout/Logo';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

const BACKGROUND = require('@/assets/images/backgrounds/background-onboarding.webp');

export function RecommendationSuccessScreen() {
  const { appointment, onBookAnotherPress, onClosePress } = useRecommendationSuccessScreen();

  return (
    <PageWrapper noHeader backgroundImage={BACKGROUND} opacity={1} style={styles.page}>
      <Logo />
      <View style={styles.message}>
        <CustomText role="heading" style={styles.title}>
          Udało się!
        </CustomText>
        <CustomText style={styles.text}>Twoja wizyta została zarezerwowana.</CustomText>
        <AddToCalendarButton appointment={appointment} />
      </View>
      <View style={styles.buttons}>
        <Button label="Umów nową wizytę" onPress={onBookAnotherPress} />
        <Button label="Zamknij" onPress={onClosePress} invertedStyle />
      </View>
    </PageWrapper>
  );
}

const styles = themedStyles(() => ({
  page: { alignItems: 'center', justifyContent: 'space-between' },
  message: { alignItems: 'center', gap: SPACING[2] },
  title: { fontSize: FONT_SIZE.XXL, fontWeight: '700', textAlign: 'center', color: COLORS.TYPO_1 },
  text: { fontSize: FONT_SIZE.M, textAlign: 'center', color: COLORS.TYPO_1 },
  buttons: { width: '100%', gap: SPACING[4] },
}));
