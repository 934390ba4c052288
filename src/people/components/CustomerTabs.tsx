/*
 * Draws a two-way switch between active and archived customers, with a count at its side. The
 * selected tab follows the `archived` prop, so a press changes nothing on screen until the caller
 * passes the new value back.
 */
import { Pressable, View } from 'react-native';

import { Text, useThemedStyles } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { makeCustomersStyles } from './customersStyles';

export type CustomerTabsProps = {
  archived: boolean;
  /** The answer's `total`; 0 before the first answer. */
  total: number;
  language: Language;
  /**
   * Called on each press, including one on the tab already selected, so the caller must accept an
   * unchanged value.
   */
  choose: (archived: boolean) => void;
};

/**
 * The array order is the order on screen, and each label is both text key and React key.
 */
const tabs = [
  { archived: false, label: 'activePlural' },
  { archived: true, label: 'archived' },
] as const;

/** The active and archived tabs, with the number of matches beside them. */
export function CustomerTabs({ archived, total, language, choose }: CustomerTabsProps) {
  const styles = useThemedStyles(makeCustomersStyles);
  return (
    <View style={styles.tabsRow}>
      <View accessibilityRole="tablist" style={styles.tabsRow}>
        {tabs.map(tab => {
          // With `archived` true, the first tab compares false to true and stays plain; the second
          // matches and is selected.
          const selected = tab.archived === archived;
          const label = translate(language, tab.label);
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => choose(tab.archived)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.total}>{String(total)}</Text>
    </View>
  );
}
