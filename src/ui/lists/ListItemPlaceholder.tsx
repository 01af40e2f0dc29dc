import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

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

const styles = themedStyles(() => ({
  card: {
    // Grows with larger text rather than clipping it.
    minHeight: ELEMENT_SIZE.PLACEHOLDER_HEIGHT,
    backgroundColor: COLORS.MAIN_OPACITY_2,
    borderRadius: RADIUS.M,
    padding: SPACING[4],
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING[1],
  },
  full: { width: '100%' },
  summary: { width: ELEMENT_SIZE.SUMMARY_CARD_WIDTH },
  pressed: { opacity: 0.7 },
  iconDisc: { backgroundColor: COLORS.MAIN, padding: SPACING.GAP, borderRadius: RADIUS.PILL },
  title: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_3, textAlign: 'center' },
  text: { fontSize: FONT_SIZE.XXXS, color: COLORS.TYPO_3, textAlign: 'center' },
}));
