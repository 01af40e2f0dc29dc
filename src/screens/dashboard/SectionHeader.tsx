import { memo } from 'react';
import { View } from 'react-native';

import { LinkButton } from '@/ui/controls/LinkButton';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FINE_SPACING, FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

/** A dashboard section's title with its "Zobacz wszystkie"; kept as drawn when its list changes. */
export const SectionHeader = memo(function SectionHeader({
  title,
  onSeeAll,
}: {
  title: string;
  onSeeAll: () => void;
}) {
  return (
    <View style={styles.header}>
      <CustomText role="heading" style={styles.title}>
        {title}
      </CustomText>
      <LinkButton
        label="Zobacz wszystkie"
        onPress={onSeeAll}
        style={styles.linkArea}
        textStyle={styles.link}
      />
    </View>
  );
});

const styles = themedStyles(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.GUTTER,
  },
  title: { fontSize: FONT_SIZE.L, fontWeight: '600', color: COLORS.TYPO_1 },
  link: { color: COLORS.ACCENT, fontSize: FONT_SIZE.XS },
  // 5 more above and below to take a press (24 high), where the text alone stands.
  linkArea: { paddingVertical: FINE_SPACING.PX5, marginVertical: -FINE_SPACING.PX5 },
}));
