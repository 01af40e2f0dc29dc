import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Tip } from '@/domain/tips';
import { cardStyles } from '@/ui/cards/cardStyles';
import { useTipListItem } from '@/ui/cards/useTipListItem';
import { LinkButton } from '@/ui/controls/LinkButton';
import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';

type TipListItemProps = {
  item: Tip;
  summary?: boolean;
};

/** A health tip with its heart; the action label below the tip is not bound to anything yet. */
export const TipListItem = memo(function TipListItem({ item, summary }: TipListItemProps) {
  const { isLiked, isLikeButtonDisabled, onLikeButtonPress } = useTipListItem(item);

  return (
    <View style={[cardStyles.card, styles.row, summary ? cardStyles.summary : cardStyles.full]}>
      <View style={styles.main}>
        <CustomText style={styles.text}>{item.text}</CustomText>
        <LinkButton label={item.actionText} style={styles.action} textStyle={styles.actionText} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isLiked ? 'Usuń z ulubionych' : 'Dodaj do ulubionych'}
        accessibilityState={{ disabled: isLikeButtonDisabled }}
        disabled={isLikeButtonDisabled}
        onPress={onLikeButtonPress}
        hitSlop={8}
        style={styles.heart}
      >
        <Icon name={isLiked ? 'HEART' : 'HEART_OUTLINE'} size={24} color={COLORS.TYPO_4} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  main: { flex: 1, alignItems: 'flex-start', gap: SPACING[2] },
  text: { fontSize: FONT_SIZE.M },
  action: { alignItems: 'flex-start' },
  actionText: { color: COLORS.ACCENT, fontSize: FONT_SIZE.XS },
  heart: { padding: SPACING[1] },
});
