import { memo, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type RefreshControlProps,
  type SectionListRenderItem,
} from 'react-native';

import { useTheme } from '@/controls';
import { ReportBlocks } from '@/kit';

/** One block of a report page: its head, its rows, and what closes it. */
export type ReportSection = {
  key: string;
  head: ReactElement | null;
  foot: ReactElement | null;
  data: readonly unknown[];
  renderItem: SectionListRenderItem<unknown, ReportSection>;
  keyExtractor: (item: unknown, index: number) => string;
};

export type ReportSectionSpec<T> = {
  key: string;
  /** The section's title, count and action, drawn above its rows. */
  head?: ReactElement | null;
  /** Drawn under the rows, e.g. the text that stands for none. */
  foot?: ReactElement | null;
  /** None for a block that is all head (a table that draws its own rows). */
  rows?: readonly T[];
  row?: (item: T) => ReactElement;
  keyOf?: (item: T, index: number) => string;
};

/** A typed block of the page; its rows are drawn by `row` and keyed by `keyOf`. */
export function reportSection<T>(spec: ReportSectionSpec<T>): ReportSection {
  const { key, head = null, foot = null, rows = [], row, keyOf } = spec;
  return {
    key,
    head,
    foot,
    data: rows,
    renderItem: ({ item }) => (row ? row(item as T) : null),
    keyExtractor: (item, index) => (keyOf ? keyOf(item as T, index) : String(index)),
  };
}

export type ReportListProps = {
  /** What stands above the first section (title, notices, tiles). */
  top: ReactElement;
  sections: readonly ReportSection[];
  /** What stands under the last section. */
  bottom?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * A report page as one sectioned list, so that long sections draw only the rows near the screen.
 */
export function ReportList({ top, sections, bottom, refreshControl }: ReportListProps) {
  const { styles } = useTheme();
  return (
    <SectionList
      sections={sections as ReportSection[]}
      renderItem={renderNothing}
      renderSectionHeader={({ section }) =>
        section.head ? <View style={local.head}>{section.head}</View> : null
      }
      renderSectionFooter={({ section }) => section.foot}
      ListHeaderComponent={<View style={local.top}>{top}</View>}
      ListFooterComponent={bottom ?? null}
      refreshControl={refreshControl}
      stickySectionHeadersEnabled={false}
      initialNumToRender={firstWindow(sections)}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.list, local.content]}
    />
  );
}

// Each section's head and foot count as items of the list: the first window holds all of them and
// the first rows.
const firstWindow = (sections: readonly ReportSection[]) => sections.length * 2 + 24;

// Each section brings its own row renderer.
const renderNothing = () => null;

/** A report row that draws again only when one of its texts changes. */
export const ReportRow = memo(ReportBlocks.Row);

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sameMembers(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]));
}

/**
 * Props compared one level into records: a reload brings new objects for unchanged rows, and
 * only a row whose record or texts changed should draw again.
 */
export function sameRowProps<P extends object>(before: P, after: P): boolean {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(key => {
    const x = a[key];
    const y = b[key];
    return Object.is(x, y) || (isPlain(x) && isPlain(y) && sameMembers(x, y));
  });
}

const local = StyleSheet.create({
  content: { gap: 10 },
  top: { gap: 16 },
  head: { paddingTop: 8, gap: 16 },
});
