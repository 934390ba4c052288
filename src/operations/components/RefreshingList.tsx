import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty, useTheme, useThemedStyles, type Theme } from '@/controls';

export type RefreshingListProps<T> = {
  rows: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyOf: (row: T) => string;
  /** What stands above the rows: a title, figures, tabs, the notice. */
  header: ReactElement;
  loading: boolean;
  failed: boolean;
  onRefresh: () => void;
  /** The empty state; `Empty` when left out. */
  empty?: ReactNode;
  /** Redraws the rows when it changes (a write starting or ending). */
  extraData?: unknown;
};

/**
 * A screen's list under its header, with its own pull-to-refresh. A spinner until the first answer;
 * the empty state only once a load has ended well.
 */
export function RefreshingList<T>(props: RefreshingListProps<T>) {
  const { rows, renderItem, keyOf, header, loading, failed, onRefresh, empty, extraData } = props;
  const { palette } = useTheme();
  const styles = useThemedStyles(listStyles);
  let emptyState: ReactNode = null;
  if (rows === null && loading) emptyState = <ActivityIndicator color={palette.primary} />;
  else if (rows !== null && !loading && !failed) emptyState = empty ?? <Empty />;
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows ?? []}
        extraData={extraData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<>{emptyState}</>}
        ItemSeparatorComponent={RowGap}
        refreshing={loading}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

function RowGap() {
  return <View style={gaps.row} />;
}

const gaps = StyleSheet.create({ row: { height: 12 } });

function listStyles({ styles }: Theme) {
  return StyleSheet.create({
    screen: styles.screen,
    content: styles.list,
  });
}
