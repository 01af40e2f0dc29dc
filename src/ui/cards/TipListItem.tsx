import { memo } from 'react';
import { View } from 'react-native';

import type { Tip } from '@/domain/tips';
import { cardStyles } from '@/ui/cards/cardStyles';
import { useTipListItem } from '@/ui/cards/useTipListItem';
import { LinkButton } from '@/ui/controls/LinkButton';
import { PressArea } from '@/ui/controls/PressArea';
import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FINE_SPACING, FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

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
      <PressArea
        accessibilityRole="button"
        accessibilityLabel={isLiked ? 'Usuń z ulubionych' : 'Dodaj do ulubionych'}
        accessibilityState={{ disabled: isLikeButtonDisabled }}
        disabled={isLikeButtonDisabled}
        onPress={onLikeButtonPress}
        // 44 for a finger round the 24 of the heart.
        hitSlop={10}
        style={styles.heart}
      >
        <Icon name={isLiked ? 'HEART' : 'HEART_OUTLINE'} size={24} color={COLORS.TYPO_4} />
      </PressArea>
    </View>
  );
});

const styles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  main: { flex: 1, alignItems: 'flex-start', gap: SPACING[2] },
  text: { fontSize: FONT_SIZE.M },
  // 5 more above and below to take a press (24 high), where the text alone stands.
  action: {
    alignItems: 'flex-start',
    paddingVertical: FINE_SPACING.PX5,
    marginVertical: -FINE_SPACING.PX5,
  },
  actionText: { color: COLORS.ACCENT, fontSize: FONT_SIZE.XS },
  heart: { padding: SPACING[1] },
}));
