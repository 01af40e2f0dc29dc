import { useMemo } from 'react';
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

const idOf = (item: unknown) => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * Records with an id of their own keep their card when others come and go (a tip un-liked on the
 * dashboard); anything else, and records sharing an id, are told apart by their position.
 */
function keysFor(items: readonly unknown[]) {
  const seen = new Map<string, number>();
  for (const item of items) {
    const id = idOf(item);
    if (id !== undefined) seen.set(id, (seen.get(id) ?? 0) + 1);
  }
  return (item: unknown, index: number) => {
    const id = idOf(item);
    return id !== undefined && seen.get(id) === 1 ? `id:${id}` : `at:${index}`;
  };
}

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
  const keyOf = useMemo(() => keysFor(items), [items]);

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
  separator: { height: SPACING.GAP },
});
