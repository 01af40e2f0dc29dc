import { View } from 'react-native';

import { DemoCredentials } from '@/screens/auth/DemoCredentials';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import {
  BORDER_WIDTH,
  FINE_SPACING,
  FONT_SIZE,
  LINE_HEIGHT,
  RADIUS,
  SPACING,
} from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export function DemoInfo() {
  return (
    <View style={styles.card}>
      <CustomText role="heading" style={styles.title}>
        Wersja demonstracyjna
      </CustomText>
      <CustomText style={styles.text}>
        Korzystasz z demonstracyjnej wersji aplikacji Vedav Vidi. Aplikacja nie jest połączona z
        bazą danych — wszystkie dane są zapisane bezpośrednio w kodzie.
      </CustomText>
      <CustomText style={styles.text}>
        Wciąż możesz się zalogować danymi poniżej lub utworzyć konto tymczasowe.
      </CustomText>
      <DemoCredentials />
    </View>
  );
}

const styles = themedStyles(() => ({
  card: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.NOTICE_FILL,
    borderColor: COLORS.NOTICE_BORDER,
    borderWidth: BORDER_WIDTH.HAIRLINE,
    borderRadius: RADIUS.NOTICE,
    padding: FINE_SPACING.NOTICE,
    gap: SPACING[2],
  },
  title: { fontSize: FONT_SIZE.L, fontWeight: '700', color: COLORS.TYPO_1 },
  text: { fontSize: FONT_SIZE.S, lineHeight: LINE_HEIGHT.S, color: COLORS.TYPO_2 },
}));
