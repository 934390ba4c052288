/*
 * Draws the page title, a controlled search box and the matching settings under it. The text lives
 * with the caller: typing goes out through `onSearch` and comes back as `search`, from which the
 * results are worked out again on each render. Pressing a result hands the whole entry to
 * `onPick`, and the caller decides where to go and whether to clear the text.
 */
import { Pressable, View } from 'react-native';

import { Icon, Text, TextInput, useTheme, useThemedStyles } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { searchSettings, type SettingsSearchEntry } from '../model/settingsSearch';
import { makeSettingsStyles } from './settingsStyles';

export type SettingsSearchProps = {
  language: Language;
  search: string;
  onSearch: (search: string) => void;
  onPick: (entry: SettingsSearchEntry) => void;
};

/** The header card, the search box and its results. */
export function SettingsSearch({ language, search, onSearch, onPick }: SettingsSearchProps) {
  const styles = useThemedStyles(makeSettingsStyles);
  const { palette } = useTheme();
  // Binds the current language, so `searchSettings` is handed the same lookup that labels the
  // results. The parameter type is taken from `translate` itself and follows it when its keys
  // change.
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // An empty result draws no list at all, with no message in its place. Each row is keyed by
  // `entry.text`, so two results must not share a text key.
  const results = searchSettings(search, text);
  return (
    <>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {text('settingsTitle')}
        </Text>
        <Text style={styles.muted}>{text('settingsSubtitle')}</Text>
      </View>
      <View style={styles.search}>
        <Icon name="search" size={18} color={palette.muted} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={text('findSetting')}
          placeholderTextColor={palette.muted}
          accessibilityLabel={text('findSetting')}
          autoCorrect={false}
          style={styles.searchInput}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('clearSearch')}
            hitSlop={8}
            onPress={() => onSearch('')}
          >
            <Icon name="x" size={18} color={palette.muted} />
          </Pressable>
        ) : null}
      </View>
      {results.length > 0 ? (
        <View style={styles.results}>
          {results.map(entry => (
            <Pressable
              key={entry.text}
              accessibilityRole="button"
              accessibilityLabel={text(entry.text)}
              onPress={() => onPick(entry)}
              style={styles.result}
            >
              <Text style={styles.resultText}>{text(entry.text)}</Text>
              <Icon name="chevron-right" size={18} color={palette.muted} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}
