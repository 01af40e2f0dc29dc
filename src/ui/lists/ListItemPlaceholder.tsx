import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';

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
    height: 108,
    backgroundColor: COLORS.MAIN_OPACITY_2,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  full: { width: '100%' },
  summary: { width: 284 },
  pressed: { opacity: 0.7 },
  iconDisc: { backgroundColor: COLORS.MAIN, padding: 10, borderRadius: 999 },
  title: { fontSize: 14, color: COLORS.TYPO_3, textAlign: 'center' },
  text: { fontSize: 10, color: COLORS.TYPO_3, textAlign: 'center' },
});
