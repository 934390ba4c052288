import type { ReactElement, ReactNode } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { useThemedStyles } from '@/controls';

import { listPlaceholder, listStyles, RowGap } from './RefreshingList';

/** One block of a sectioned page: its head (a titled count, buttons) and its rows. */
export type ListSection<T> = {
  key: string;
  head?: ReactElement | null;
  data: readonly T[];
};

export type RefreshingSectionsProps<T> = {
  /** Null until the first answer; an empty list shows the empty state. */
  sections: readonly ListSection<T>[] | null;
  renderItem: SectionListRenderItem<T, ListSection<T>>;
  keyOf: (row: T, index: number) => string;
  /** What stands above the sections: the title, the notices, the figures. */
  header: ReactElement;
  loading: boolean;
  failed: boolean;
  onRefresh: () => void;
  empty?: ReactNode;
  /** Redraws the rows when it changes (a write starting or ending). */
  extraData?: unknown;
  /** Heads and rows drawn before the first scroll; more come as it scrolls. */
  initialNumToRender: number;
};

/**
 * A page of several lists as one sectioned list under its header, with pull-to-refresh, so a
 * long block is drawn in windows like a single list.
 */
export function RefreshingSections<T>(props: RefreshingSectionsProps<T>) {
  const { sections, renderItem, keyOf, header, loading, failed, onRefresh, empty } = props;
  const styles = useThemedStyles(listStyles);
  return (
    <View style={styles.screen}>
      <SectionList<T, ListSection<T>>
        sections={sections ?? noSections}
        extraData={props.extraData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.head ? <View style={gaps.head}>{section.head}</View> : null
        }
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={<>{listPlaceholder(sections !== null, loading, failed, empty)}</>}
        ItemSeparatorComponent={RowGap}
        refreshing={loading}
        onRefresh={onRefresh}
        initialNumToRender={props.initialNumToRender}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const noSections: never[] = [];

const gaps = StyleSheet.create({ head: { paddingTop: 12, paddingBottom: 10 } });
