import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty, useTheme } from '@/controls';
import { LoadingSign } from '@/kit';

export type CardListProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  header: ReactElement;
  /** False until the first answer has arrived. */
  loaded: boolean;
  failed: boolean;
  loading: boolean;
  onRefresh: () => void;
  /** Keeps the empty state back once loaded (e.g. while a reload runs). */
  holdEmpty?: boolean;
};

/**
 * A page of cards under a header, pulled to refresh. Until the first answer a loading sign; the
 * empty state only once an answer has arrived and nothing failed.
 */
export function CardList<T>(props: CardListProps<T>) {
  const { items, keyOf, renderItem, header, loaded, failed, loading, onRefresh } = props;
  const { styles } = useTheme();
  let empty: ReactElement | null = null;
  if (!loaded) {
    empty = failed ? null : <LoadingSign />;
  } else if (!failed && !props.holdEmpty) empty = <Empty />;
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={CardGap}
      refreshing={loading}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

function CardGap() {
  return <View style={local.gap} />;
}

const local = StyleSheet.create({
  gap: { height: 12 },
});
