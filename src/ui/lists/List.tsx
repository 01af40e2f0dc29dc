import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

export type ListProps<T> = {
  items: readonly T[];
  ItemComponent: ComponentType<{ item: T }>;
  /** Shown alone when there are no items. */
  placeholder?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

// Records are drawn in their order and identified by their position.
const keyByPosition = (_item: unknown, index: number) => String(index);

function Separator() {
  return <View style={styles.separator} />;
}

export function List<T>({
  items,
  ItemComponent,
  placeholder,
  refreshing,
  onRefresh,
}: ListProps<T>) {
  return (
    <FlatList
      data={items}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => <ItemComponent item={item} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={placeholder ?? null}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshing={onRefresh ? Boolean(refreshing) : undefined}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingVertical: 15 },
  separator: { height: 10 },
});
