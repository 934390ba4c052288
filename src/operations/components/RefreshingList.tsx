import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty, useThemedStyles, type Theme } from '@/controls';
import { LoadingSign } from '@/kit';

export type RefreshingListProps<T> = {
  rows: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyOf: (row: T, index: number) => string;
  /** What stands above the rows: a title, figures, tabs, the notice. */
  header: ReactElement;
  loading: boolean;
  failed: boolean;
  onRefresh: () => void;
  /** The empty state; `Empty` when left out. */
  empty?: ReactNode;
  /** Redraws the rows when it changes (a write starting or ending). */
  extraData?: unknown;
  /** Rows drawn before the first scroll (the list's default when left out); more as it scrolls. */
  initialNumToRender?: number;
  /** How many screens' worth of rows stay drawn (the list's default when left out). */
  windowSize?: number;
};

/**
 * What a list shows in place of its rows: the loading sign until the first answer, the empty
 * state only once a load has ended well.
 */
export function listPlaceholder(
  loaded: boolean,
  loading: boolean,
  failed: boolean,
  empty: ReactNode,
): ReactNode {
  if (!loaded) return loading ? <LoadingSign /> : null;
  return loading || failed ? null : empty === undefined ? <Empty /> : empty;
}

/** A screen's list under its header, with its own pull-to-refresh, drawn in windows. */
export function RefreshingList<T>(props: RefreshingListProps<T>) {
  const { rows, renderItem, keyOf, header, loading, failed, onRefresh, empty, extraData } = props;
  const styles = useThemedStyles(listStyles);
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows ?? []}
        extraData={extraData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<>{listPlaceholder(rows !== null, loading, failed, empty)}</>}
        ItemSeparatorComponent={RowGap}
        refreshing={loading}
        onRefresh={onRefresh}
        initialNumToRender={props.initialNumToRender}
        windowSize={props.windowSize}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export function RowGap() {
  return <View style={gaps.row} />;
}

const gaps = StyleSheet.create({ row: { height: 12 } });

export function listStyles({ styles }: Theme) {
  return StyleSheet.create({
    screen: styles.screen,
    content: styles.list,
  });
}
