import { Pressable, StyleSheet, View } from 'react-native';

import { ReportBlocks } from '@/kit';

import type { SearchGroup, SearchResult } from '../model/search';
import { searchResultLine } from '../model/searchScreen';

export type SearchResultGroupsProps = {
  groups: readonly SearchGroup[];
  open: (result: SearchResult) => void;
};

/** One titled section per group, each result a touch target handing itself to `open`. */
export function SearchResultGroups({ groups, open }: SearchResultGroupsProps) {
  return (
    <>
      {groups.map((group, groupIndex) => (
        <ReportBlocks.Section key={groupIndex} title={group.label} count={group.items.length}>
          <View style={local.list}>
            {group.items.map((result, index) => (
              <SearchResultRow key={index} result={result} open={open} />
            ))}
          </View>
        </ReportBlocks.Section>
      ))}
    </>
  );
}

function SearchResultRow({
  result,
  open,
}: {
  result: SearchResult;
  open: SearchResultGroupsProps['open'];
}) {
  const line = searchResultLine(result);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line.name}
      onPress={() => open(result)}
      style={({ pressed }) => pressed && local.pressed}
    >
      <ReportBlocks.Row title={line.title} subtitle={line.subtitle} detail={line.detail} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  list: { gap: 8 },
  pressed: { opacity: 0.7 },
});
