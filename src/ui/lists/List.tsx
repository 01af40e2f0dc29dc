import { FlatList, StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme/metrics';

import type { ComponentType, ReactElement } from 'react';

export type ListProps<T> = {
  items: readonly T[];
  ItemComponent: ComponentType<{ item: T; onPress: (item: T) => void }>;
  /** Handed to every card; the screen knows where a card leads, the card does not. */
  onItemPress?: (item: T) => void;
  /** Shown alone when there are no items. */
  placeholder?: ReactElement | null;
  /** Accepted but not used: the list offers no pull-to-refresh, as nothing loads anew. */
  refreshing?: boolean;
  onRefresh?: () => void;
};

// Records with an id keep their card when others come and go (a tip un-liked on the dashboard);
// anything else is identified by its position.
const keyOf = (item: unknown, index: number) => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : String(index);
};

const ignorePress = () => {};

function Separator() {
  return <View style={styles.separator} />;
}

export function List<T>({
  items,
  ItemComponent,
  onItemPress = ignorePress,
  placeholder,
}: ListProps<T>) {
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ItemComponent item={item} onPress={onItemPress} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={placeholder ?? null}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingVertical: SPACING.GUTTER },
  separator: { height: 10 },
});
