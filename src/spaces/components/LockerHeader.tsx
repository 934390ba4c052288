/*
 * Draws the top of the locker board and keeps no state itself. The chosen filter and the search
 * text come in as props, and a press or an edit only reports the new value, so a tile turns
 * selected once the parent passes its key back as `filter`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorNotice, Text, TextInput, spacePress, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { LockerCounter } from '../model/lockers';

export type LockerHeaderProps = {
  title: string;
  counters: readonly LockerCounter[];
  filter: string;
  onFilter: (key: string) => void;
  search: string;
  onSearch: (text: string) => void;
  error: Error | null;
  onRetry: () => void;
};

/** The board's title, its counter tiles (which filter by state), the search and the failure. */
export function LockerHeader(props: LockerHeaderProps) {
  const { title, counters, filter, onFilter, search, onSearch, error, onRetry } = props;
  const { language } = useSession();
  const { palette, styles } = useTheme();
  return (
    <View style={local.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {/* One state filters the board at a time: a radio group. */}
      <View accessibilityRole="radiogroup" style={local.tiles}>
        {counters.map(counter => {
          // Pressing the selected tile reports its own key again; nothing here switches a filter
          // off.
          const selected = counter.key === filter;
          const label = translate(language, counter.label);
          const press = () => onFilter(counter.key);
          // The fallback to 'all' serves the React key alone. A counter with an empty key is drawn
          // under the key 'all', yet its press still hands the empty key to `onFilter`.
          return (
            <Pressable
              key={counter.key || 'all'}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${counter.value}`}
              aria-checked={selected}
              onPress={press}
              {...spacePress(press)}
              style={[
                styles.card,
                local.tile,
                selected && { borderColor: palette.primary, backgroundColor: palette.selected },
              ]}
            >
              <Text style={styles.heading}>{String(counter.value)}</Text>
              <Text style={styles.muted} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        style={styles.input}
        value={search}
        onChangeText={onSearch}
        placeholder={translate(language, 'search')}
        accessibilityLabel={translate(language, 'search')}
      />
      <ErrorNotice error={error} onRetry={onRetry} />
    </View>
  );
}

/**
 * Tiles wrap and then grow to fill their row. By basis and gaps, three tiles need 3 × 90 + 2 × 8 =
 * 286, so a row 300 wide holds three and a fourth moves down.
 */
const local = StyleSheet.create({
  header: { gap: 12, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { flexGrow: 1, flexBasis: 90, gap: 2 },
});
