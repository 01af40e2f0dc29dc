import { StyleSheet, View } from 'react-native';

import { DemoCredentials } from '@/screens/auth/DemoCredentials';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';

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

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.NOTICE_FILL,
    borderColor: COLORS.NOTICE_BORDER,
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
    gap: SPACING.S,
  },
  title: { fontSize: FONT_SIZE.L, fontWeight: '700', color: COLORS.TYPO_1 },
  text: { fontSize: FONT_SIZE.S, lineHeight: 19, color: COLORS.TYPO_2 },
});
