import { memo, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/screens/dashboard/SectionHeader';
import { SPACING } from '@/ui/theme/metrics';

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
      <SectionHeader title={title} onSeeAll={onSeeAllPress} />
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
  inset: { paddingHorizontal: SPACING.GUTTER },
  separator: { width: SPACING.GAP },
});
