import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Empty, ErrorNotice, Text, TextInput, useTheme } from '@/controls';
import { useDebouncedValue, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { SearchResultGroups } from './components/SearchResultGroups';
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
  const query = useDebouncedValue(text.trim());
  const path = searchPath(query);
  const { data, error, loading, refresh } = useResource(path, readSearchAnswer);
  const groups = data ?? [];

  const label = translate(language, 'search');
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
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
      {path && loading ? <Text style={styles.muted}>{translate(language, 'loading')}</Text> : null}
      <SearchResultGroups groups={groups} open={open} />
      {data?.length === 0 ? <Empty /> : null}
    </ScrollView>
  );
}
