import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty, ErrorNotice, TextInput, useTheme } from '@/controls';
import { LoadingSign } from '@/kit';

import type { makeListStyles } from './listStyles';

export type PeopleListProps<T> = {
  styles: ReturnType<typeof makeListStyles>;
  rows: readonly T[];
  rowKey: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** The head's parts above the search box. */
  top: ReactNode;
  search: { label: string; value: string; onChangeText: (text: string) => void };
  /** Shown under the search box. */
  error: unknown;
  /** Offered beside a failed load, not beside a failed write. */
  onRetry?: () => void;
  footer?: ReactElement;
  /** A loading sign while empty and loading; nothing while empty and failed. */
  loading: boolean;
  failed: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  windowSize: number;
  /**
   * Rows drawn at once (8 unless given). A paged list draws its whole page: rows drawn later, after
   * a scroll, would push the footer's buttons away from under a press already begun.
   */
  initialRows?: number;
};

/** A people list: its head with the search box and any failure, then the cards. */
export function PeopleList<T>({
  styles,
  rows,
  rowKey,
  renderRow,
  top,
  search,
  error,
  onRetry,
  footer,
  loading,
  failed,
  refreshing,
  onRefresh,
  windowSize,
  initialRows = 8,
}: PeopleListProps<T>) {
  const { palette } = useTheme();
  const header = (
    <View style={styles.header}>
      {top}
      <TextInput
        accessibilityLabel={search.label}
        placeholder={search.label}
        placeholderTextColor={palette.muted}
        value={search.value}
        onChangeText={search.onChangeText}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.search}
      />
      <ErrorNotice error={error} onRetry={onRetry} />
    </View>
  );
  const empty = loading ? <LoadingSign /> : failed ? null : <Empty />;
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => renderRow(item)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={RowGap}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={initialRows}
        windowSize={windowSize}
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
