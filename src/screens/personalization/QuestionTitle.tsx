import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';

/** The large bold question at the top of each personalization screen. */
export function QuestionTitle({ children }: { children: string }) {
  return (
    <CustomText role="heading" style={styles.title}>
      {children}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 30, lineHeight: 38, fontWeight: '700', color: COLORS.TYPO_1 },
});
