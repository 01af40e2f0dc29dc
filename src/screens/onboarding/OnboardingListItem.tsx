import { type StyleProp, type TextStyle, View } from 'react-native';

import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FONT_SIZE, LINE_HEIGHT, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type OnboardingListItemProps = {
  bullet: string;
  text: string;
  textStyle?: StyleProp<TextStyle>;
};

export function OnboardingListItem({ bullet, text, textStyle }: OnboardingListItemProps) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.bullet}>{bullet}</CustomText>
      <CustomText style={[styles.text, textStyle]}>{text}</CustomText>
    </View>
  );
}

const styles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    maxWidth: ELEMENT_SIZE.SLIDE_LIST_MAX,
    gap: SPACING[2],
    alignSelf: 'stretch',
  },
  bullet: { fontSize: FONT_SIZE.M, lineHeight: LINE_HEIGHT.M_LOOSE },
  text: {
    flexShrink: 1,
    color: COLORS.TYPO_2,
    fontSize: FONT_SIZE.M,
    lineHeight: LINE_HEIGHT.M_LOOSE,
  },
}));
