/*
 * Draws the calendar's filter controls: a search box, two selects and a clear button. The filters
 * live with the caller, so each control shows the value it is given and reports an edit through
 * change or clear.
 */
import { Pressable, View } from 'react-native';

import { Text, TextInput, useTheme, useThemedStyles } from '@/controls';
import { useSession } from '@/core/session';
import { spaceLabel, translate } from '@/core/texts';
import { Select } from '@/kit';

import { calendarStatusFilters, type CalendarFilters } from '../model/calendarScreen';
import { calendarStyles } from './calendarStyles';

export type CalendarFilterPanelProps = {
  filters: CalendarFilters;
  kinds: readonly string[];
  /**
   * Receives only the field that was edited, for example just the search text. The caller has to
   * merge it into the current filters, or the other two would be lost.
   */
  change: (next: Partial<CalendarFilters>) => void;
  clear: () => void;
};

/** Search, status and space kind, acting on the loaded events alone. */
export function CalendarFilterPanel({ filters, kinds, change, clear }: CalendarFilterPanelProps) {
  const { language } = useSession();
  const { palette } = useTheme();
  const styles = useThemedStyles(calendarStyles);
  const searchLabel = translate(language, 'searchCalendar');
  const allSpaces = translate(language, 'allSpaces');
  // Each filter value is also its own text key, so a value added to the list needs a text of the
  // same name.
  const statusItems = calendarStatusFilters.map(value => ({
    value,
    label: translate(language, value),
  }));
  // The all-spaces entry comes before the given kinds: two kinds make three items, and no kinds
  // still leave one to choose.
  const kindItems = [
    { value: '', label: allSpaces },
    ...kinds.map(kind => ({ value: kind, label: spaceLabel(language, kind) })),
  ];
  return (
    <View style={styles.panel}>
      <TextInput
        accessibilityLabel={searchLabel}
        placeholder={searchLabel}
        placeholderTextColor={palette.muted}
        value={filters.search}
        onChangeText={search => change({ search })}
        style={styles.search}
      />
      <Select
        label={translate(language, 'status')}
        items={statusItems}
        value={filters.status}
        onChange={status => change({ status })}
      />
      <Select
        label={allSpaces}
        items={kindItems}
        value={filters.kind}
        onChange={kind => change({ kind })}
      />
      <Pressable
        accessibilityRole="button"
        onPress={clear}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.clear}>{translate(language, 'clearFilters')}</Text>
      </Pressable>
    </View>
  );
}
