import { memo, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LinkButton } from '@/ui/controls/LinkButton';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FINE_SPACING, FONT_SIZE, SPACING } from '@/ui/theme/metrics';

type SummaryListProps<T extends { id: string }> = {
  title: string;
  items: readonly T[];
  ItemComponent: ComponentType<{ item: T; summary?: boolean; onPress: (item: T) => void }>;
  /** Handed to every card; stable, so the cards keep their memo. */
  onItemPress?: (item: T) => void;
  placeholder: ReactElement;
  onSeeAllPress: () => void;
};

const ignorePress = () => {};

function Separator() {
  return <View style={styles.separator} />;
}

function SummaryListView<T extends { id: string }>({
  title,
  items,
  ItemComponent,
  onItemPress = ignorePress,
  placeholder,
  onSeeAllPress,
}: SummaryListProps<T>) {
  return (
    <View role="region" aria-label={title} style={styles.section}>
      <View style={styles.header}>
        <CustomText role="heading" style={styles.title}>
          {title}
        </CustomText>
        <LinkButton
          label="Zobacz wszystkie"
          onPress={onSeeAllPress}
          style={styles.linkArea}
          textStyle={styles.link}
        />
      </View>
      {items.length === 0 ? (
        <View style={styles.inset}>{placeholder}</View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <ItemComponent item={item} summary onPress={onItemPress} />}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.inset}
        />
      )}
    </View>
  );
}

// Memoised so a section redraws only when its own list or placeholder changes.
export const SummaryList = memo(SummaryListView) as typeof SummaryListView;

const styles = StyleSheet.create({
  section: { gap: SPACING.GAP },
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
  inset: { paddingHorizontal: SPACING.GUTTER },
  separator: { width: SPACING.GAP },
});
