import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReportBlocks } from '@/kit';

import type { SearchGroup, SearchResult } from '../model/search';
import { searchResultLine } from '../model/searchScreen';

/** A group as one section of the results' list. */
export type SearchSection = { key: string; label: string; data: SearchResult[] };

/** The answer's groups as sections, each keyed by its place and title. */
export function searchSections(groups: readonly SearchGroup[]): SearchSection[] {
  return groups.map((group, index) => ({
    key: `${index}-${group.label}`,
    label: group.label,
    data: group.items,
  }));
}

/** A group's head: its title and how many results it holds. */
export function SearchGroupHead({ section }: { section: SearchSection }) {
  return (
    <View style={local.head}>
      <ReportBlocks.Section title={section.label} count={section.data.length} />
    </View>
  );
}

export type SearchResultRowProps = {
  result: SearchResult;
  open: (result: SearchResult) => void;
};

/**
 * One result, a touch target handing itself to `open`. Memoised: with a stable `open` the rows of
 * an answer are drawn once.
 */
export const SearchResultRow = memo(function SearchResultRow({
  result,
  open,
}: SearchResultRowProps) {
  const line = searchResultLine(result);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line.name}
      onPress={() => open(result)}
      style={({ pressed }) => [local.row, pressed && local.pressed]}
    >
      <ReportBlocks.Row title={line.title} subtitle={line.subtitle} detail={line.detail} />
    </Pressable>
  );
});

const local = StyleSheet.create({
  head: { paddingTop: 12, paddingBottom: 4 },
  row: { paddingVertical: 4 },
  pressed: { opacity: 0.7 },
});
