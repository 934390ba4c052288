import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import type { ReceptionTab } from '../model/receptionBoard';

const tabs: readonly { value: ReceptionTab; label: TextKey }[] = [
  { value: 'now', label: 'receptionTabNow' },
  { value: 'pending', label: 'receptionTabPending' },
  { value: 'rooms', label: 'spaces' },
  { value: 'log', label: 'dailyLog' },
];

export type ReceptionTabsProps = { tab: ReceptionTab; choose: (tab: ReceptionTab) => void };

/** The board's views, in one scrolling row. */
export function ReceptionTabs({ tab, choose }: ReceptionTabsProps) {
  const { language } = useSession();
  const styles = useThemedStyles(tabStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tabs.map(item => {
        const selected = item.value === tab;
        const label = translate(language, item.label);
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => choose(item.value)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function tabStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    row: { gap: 8 },
    tab: styles.chip,
    selected: styles.selected,
    text: styles.text,
    selectedText: { color: palette.primary, fontWeight: '700' },
  });
}
