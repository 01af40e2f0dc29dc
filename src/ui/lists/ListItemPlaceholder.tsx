import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, RADIUS, SPACING, SUMMARY_CARD_WIDTH } from '@/ui/theme/metrics';

export type ListItemPlaceholderProps = {
  text: string;
  title?: string;
  onClick?: () => void;
  /** Only together with `onClick`. */
  showIcon?: boolean;
  /** The narrow card of a horizontal summary row. */
  summary?: boolean;
};

export function ListItemPlaceholder({
  text,
  title,
  onClick,
  showIcon,
  summary,
}: ListItemPlaceholderProps) {
  const content = (
    <>
      {onClick && showIcon ? (
        <View style={styles.iconDisc}>
          <Icon name="PLUS" size={22} color={COLORS.TYPO_3} />
        </View>
      ) : null}
      {title ? <CustomText style={styles.title}>{title}</CustomText> : null}
      <CustomText style={styles.text}>{text}</CustomText>
    </>
  );
  const cardStyle = [styles.card, summary ? styles.summary : styles.full];

  if (!onClick) return <View style={cardStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={({ pressed }) => [cardStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    // 108 high, growing with larger text rather than clipping it.
    minHeight: 108,
    backgroundColor: COLORS.MAIN_OPACITY_2,
    borderRadius: RADIUS.M,
    padding: SPACING.XL,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.XS,
  },
  full: { width: '100%' },
  summary: { width: SUMMARY_CARD_WIDTH },
  pressed: { opacity: 0.7 },
  iconDisc: { backgroundColor: COLORS.MAIN, padding: SPACING.M, borderRadius: RADIUS.PILL },
  title: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_3, textAlign: 'center' },
  text: { fontSize: 10, color: COLORS.TYPO_3, textAlign: 'center' },
});
