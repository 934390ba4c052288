/*
 * Turns typed text into one search request and lists the answer in titled sections. The text is
 * trimmed and debounced into a query, the query becomes a path, and useResource loads that path;
 * searchSections then shapes the data for the list. Field, failure notice and loading sign live in
 * the list's header, so they scroll with the results.
 */
import { useState } from 'react';
import { SectionList, View, StyleSheet, type SectionListRenderItem } from 'react-native';

import { Empty, ErrorNotice, Text, TextInput, useTheme } from '@/controls';
import { useDebouncedValue, useResource, useStableCallback } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { listWindow, LoadingSign } from '@/kit';

import {
  SearchGroupHead,
  SearchResultRow,
  searchSections,
  type SearchSection,
} from './components/SearchResultGroups';
import type { SearchResult } from './model/search';
import { readSearchAnswer, searchPath } from './model/searchScreen';

export type SearchScreenProps = {
  /** The navigator's routing of a tapped result. */
  open: (result: SearchResult) => void;
};

/** Universal search: one request for the typed text, its answer in titled groups. */
export function SearchScreen({ open }: SearchScreenProps) {
  const { language } = useSession();
  const { palette, styles } = useTheme();
  const [text, setText] = useState('');
  // Trimmed before the pause is applied, so blanks typed around the same word leave the query
  // unchanged: "ali" and " ali " are one search.
  const query = useDebouncedValue(text.trim());
  // Empty of a path while the query is too short to search; the loading sign below checks this so
  // that it does not show for a search that was not sent.
  const path = searchPath(query);
  const { data, error, loading, refresh } = useResource(path, readSearchAnswer);
  const openResult = useStableCallback(open);
  const renderItem: SectionListRenderItem<SearchResult, SearchSection> = ({ item }) => (
    <SearchResultRow result={item} open={openResult} />
  );

  const label = translate(language, 'search');
  // Data is null until an answer exists, and the footer's Empty needs a list of length 0, so an
  // untouched screen does not claim there is nothing to show. Taps persist as "handled" so that a
  // result can be pressed while the keyboard is up, instead of the first tap just closing it.
  return (
    <SectionList
      sections={searchSections(data ?? [])}
      keyExtractor={resultKey}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SearchGroupHead section={section} />}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View style={local.head}>
          <Text accessibilityRole="header" style={styles.title}>
            {label}
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            autoFocus
            placeholder={label}
            placeholderTextColor={palette.muted}
            accessibilityLabel={label}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
          />
          <ErrorNotice error={error} onRetry={() => void refresh()} />
          {path && loading && data === null ? <LoadingSign /> : null}
        </View>
      }
      ListFooterComponent={data?.length === 0 ? <Empty /> : null}
      initialNumToRender={listWindow.first}
      maxToRenderPerBatch={listWindow.batch}
      windowSize={listWindow.screens}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

// A result's id is the server's and may repeat across types, so its place breaks ties.
const resultKey = (result: SearchResult, index: number) =>
  `${String(result.type)}-${String(result.id)}-${index}`;

const local = StyleSheet.create({ head: { gap: 16 } });
