/*
 * Draws everything that stands above the maintenance task list: title, summary figures, tabs,
 * filters, result count and the error notice. It holds no filter state of its own; current values
 * come from `filters`, and each change goes back through its `set`, `setTyped` or `reset`, after
 * which the new values return as props. The choices offered come from lists in the maintenance
 * model, which carry text keys that are translated here. The summary counts feed both the figures
 * and the numbers on the tabs, and the header works without them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  Choices,
  ErrorNotice,
  Text,
  TextInput,
  useTheme,
  useThemedStyles,
  type Theme,
} from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { Select } from '@/kit';

import {
  dueFilters,
  maintenanceTabs,
  priorityFilters,
  sortDirections,
  sortKeys,
  type MaintenanceCounts,
} from '../model/maintenance';
import type { MaintenanceFilterState } from '../useMaintenanceFilters';

export type MaintenanceHeaderProps = {
  title: string;
  counts: MaintenanceCounts | null;
  /** The count line's figure: the answer's total, else the rows received. */
  total: number;
  /**
   * Carries the values in force, their setter, the search text being typed and the reset, so that
   * the header and whoever loads the list work from the same state.
   */
  filters: MaintenanceFilterState;
  /** Shown with the edit right only. */
  onNew?: () => void;
  error: unknown;
  /** Loads again what failed to load; without it the notice offers no Retry. */
  onRetry?: () => void;
};

/**
 * Pairs a field of the counts with its label, in the order drawn from left to right. `keyof` turns
 * a misspelt field into a compile error, and the field name also serves as the React key.
 */
const figures: readonly [keyof MaintenanceCounts, TextKey][] = [
  ['overdue', 'overdueTasks'],
  ['urgent', 'urgent'],
  ['in_progress', 'inProgress'],
  ['today', 'today'],
];

/** The title, the figures, the tabs and every filter above the task list, with its one notice. */
export function MaintenanceHeader(props: MaintenanceHeaderProps) {
  // `onNew` decides by its presence alone whether the button for a new task is drawn.
  const { title, total, filters, onNew, error, onRetry } = props;
  // Until the summary has come (or when it failed) no figure stands for counts it did not give.
  const { counts } = props;
  const { language } = useSession();
  const { palette } = useTheme();
  const styles = useThemedStyles(headerStyles);
  const t = (key: TextKey) => translate(language, key);
  // Replaces each label's text key with its translation and leaves the value untouched, because
  // the value is what `set` receives when an entry is chosen. It runs on each render, so the
  // labels follow a change of language.
  const options = (list: readonly { value: string; label: TextKey }[]) =>
    list.map(entry => ({ value: entry.value, label: t(entry.label) }));
  // The prop and the values inside it are both called `filters`, hence the rename to `current`.
  // The search box is bound to `filters.typed` instead, which is kept apart from these values.
  const { filters: current, set } = filters;
  return (
    <View style={styles.header}>
      <View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.muted}>{t('maintenanceSubtitle')}</Text>
      </View>
      {onNew ? <Button title={t('newMaintenanceTask')} onPress={onNew} /> : null}
      {counts ? (
        <View style={styles.figures}>
          {figures.map(([key, label]) => (
            <View key={key} style={styles.figure}>
              <Text style={styles.number} numberOfLines={1} adjustsFontSizeToFit>
                {String(counts[key])}
              </Text>
              <Text style={styles.small} numberOfLines={1}>
                {t(label)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View accessibilityRole="tablist" style={styles.tabs}>
        {maintenanceTabs.map(tab => {
          // Marks the tab in two ways, through `aria-selected` for assistive technology and
          // through the selected styles for the eye, so both must come from this one test.
          const selected = tab.value === current.tab;
          // Each tab entry picks its own number through `count`: a label reading "Today" with a
          // count of 3 becomes "Today 3". While the counts are null the bare label stands, not a
          // zero that could be taken for a real figure.
          const label = counts ? `${t(tab.label)} ${tab.count(counts)}` : t(tab.label);
          return (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => set('tab', tab.value)}
              style={[styles.tab, selected && styles.selected]}
            >
              <Text style={[styles.tabText, selected && styles.selectedText]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Choices
        items={options(priorityFilters)}
        value={current.priority}
        onChange={value => set('priority', value)}
      />
      <TextInput
        accessibilityLabel={t('search')}
        placeholder={t('search')}
        placeholderTextColor={palette.muted}
        value={filters.typed}
        onChangeText={filters.setTyped}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      <View style={styles.selects}>
        <View style={styles.select}>
          <Select
            items={options(dueFilters)}
            value={current.due}
            onChange={value => set('due', value)}
            label={t('dueDateLabel')}
          />
        </View>
        <View style={styles.select}>
          <Select
            items={options(sortKeys)}
            value={current.sort}
            onChange={value => set('sort', value)}
            label={t('sortBy')}
          />
        </View>
        <View style={styles.select}>
          <Select
            items={options(sortDirections)}
            value={current.direction}
            onChange={value => set('direction', value)}
            label={t('sortDirection')}
          />
        </View>
      </View>
      <View style={styles.countLine}>
        <Text style={[styles.muted, styles.grow]}>{`${total} ${t('resultsCount')}`}</Text>
        <Button secondary title={t('resetFilters')} onPress={filters.reset} />
      </View>
      <ErrorNotice error={error} onRetry={onRetry} />
    </View>
  );
}

/**
 * The tabs start from a basis of 0 and grow alike, so they get equal widths whatever the length of
 * their labels. The selects start from 160 and wrap: with the gap of 8, two need 328 across and
 * three need 496, and one that doesn't fit moves to the next line and grows to fill it.
 */
function headerStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    header: { gap: 14, marginBottom: 16 },
    title: styles.title,
    muted: styles.muted,
    grow: { flex: 1 },
    figures: { flexDirection: 'row', gap: 8 },
    figure: { ...styles.stat, flex: 1, padding: 10 },
    number: { ...styles.heading, fontSize: 22, lineHeight: 28 },
    small: { ...styles.muted, fontSize: 12, lineHeight: 16 },
    tabs: { flexDirection: 'row', gap: 6 },
    tab: { ...styles.chip, flexBasis: 0, flexGrow: 1, paddingHorizontal: 4, alignItems: 'center' },
    selected: styles.selected,
    tabText: { ...styles.text, fontSize: 13 },
    selectedText: { color: palette.primary, fontWeight: '700' },
    input: styles.input,
    selects: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    select: { flexBasis: 160, flexGrow: 1 },
    countLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  });
}
