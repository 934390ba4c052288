/*
 * Holds the two parts of the cleaning page's top: the row of day counts and the tabs that choose
 * between spaces to clean and spaces cleaned. Both are driven by a fixed table in display order
 * and keep no state. The counts are read from the board on each draw, while the selected tab
 * belongs to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { Tabs, type TabItem } from '@/kit';

import type { CleaningBoard, CleaningTab } from '../model/cleaning';

/**
 * Departures and arrivals are numbers the board carries; the other two are the lengths of its
 * lists, so they agree with the rows held there. The label is also the React key, so no two
 * entries may share one.
 */
const counters: readonly { label: TextKey; count: (board: CleaningBoard) => number }[] = [
  { label: 'departures', count: board => board.checkouts },
  { label: 'toClean', count: board => board.rooms_to_clean.length },
  { label: 'cleanedCount', count: board => board.rooms_cleaned.length },
  { label: 'arrivals', count: board => board.arrivals },
];

/**
 * The values are what `choose` receives; the labels are the same text keys as the two matching
 * counters.
 */
const tabs: readonly TabItem<CleaningTab>[] = [
  { value: 'pending', label: 'toClean' },
  { value: 'done', label: 'cleanedCount' },
];

export type CleaningCountersProps = { board: CleaningBoard };

/** The day's four counts side by side, drawn once the board has loaded. */
export function CleaningCounters({ board }: CleaningCountersProps) {
  const { language } = useSession();
  const styles = useThemedStyles(headerStyles);
  return (
    <View style={styles.counters}>
      {counters.map(counter => (
        <View key={counter.label} style={styles.counter}>
          <Text style={styles.count}>{counter.count(board)}</Text>
          <Text style={styles.counterLabel} numberOfLines={2}>
            {translate(language, counter.label)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export type CleaningTabsProps = { tab: CleaningTab; choose: (tab: CleaningTab) => void };

/** The spaces to clean and the spaces cleaned. */
export function CleaningTabs({ tab, choose }: CleaningTabsProps) {
  return <Tabs items={tabs} tab={tab} choose={choose} />;
}

/**
 * A zero basis with equal growth shares the width evenly, whatever the length of each label. The
 * theme's styles are spread first so that the sizes given here win.
 */
function headerStyles({ styles }: Theme) {
  return StyleSheet.create({
    counters: { flexDirection: 'row', gap: 8 },
    counter: { ...styles.stat, flexBasis: 0, flexGrow: 1, alignItems: 'center', padding: 10 },
    count: { ...styles.heading, fontSize: 22, lineHeight: 28 },
    counterLabel: { ...styles.muted, fontSize: 12, lineHeight: 16, textAlign: 'center' },
  });
}
