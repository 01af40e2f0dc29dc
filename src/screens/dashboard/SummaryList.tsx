import { Fragment, memo, useRef, type ComponentType, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/screens/dashboard/SectionHeader';
import { useFocusKeptInPlace } from '@/ui/focus/focusKeptInPlace';
import { SPACING } from '@/ui/theme/metrics';

type SummaryListProps<T extends { id: string }> = {
  title: string;
  items: readonly T[];
  ItemComponent: ComponentType<{ item: T; summary?: boolean; onPress: (item: T) => void }>;
  /** Handed to every card; stable, so the cards keep their memo. */
  onItemPress?: (item: T) => void;
  placeholder: ReactElement;
  onSeeAllPress: () => void;
  /**
   * A list that stays short by its nature (the ten tips): a plain row. The virtualised list
   * would draw every card's cell again, and track each one's layout, whenever one comes or goes.
   */
  fewItems?: boolean;
};

const ignorePress = () => {};

const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

function SummaryListView<T extends { id: string }>({
  title,
  items,
  ItemComponent,
  onItemPress = ignorePress,
  placeholder,
  onSeeAllPress,
  fewItems = false,
}: SummaryListProps<T>) {
  const section = useRef<View>(null);
  // A card taken off by its own control (a liked tip's heart) leaves the focus in the section.
  useFocusKeptInPlace(section, items);

  return (
    <View ref={section} role="region" aria-label={title} style={styles.section}>
      <SectionHeader title={title} onSeeAll={onSeeAllPress} />
      {items.length === 0 ? (
        <View style={styles.inset}>{placeholder}</View>
      ) : fewItems ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.inset}
        >
          {items.map((item, index) => (
            <Fragment key={item.id}>
              {index > 0 && <Separator />}
              <ItemComponent item={item} summary onPress={onItemPress} />
            </Fragment>
          ))}
        </ScrollView>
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
