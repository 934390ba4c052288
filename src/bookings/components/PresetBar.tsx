/*
 * Draws two ways to pick a booking preset: summary cards, and a row of tabs below them. Both are
 * built from lists in the model and call the same choose, so a card and a tab with the same preset
 * do the same thing. The chosen preset lives with the parent and comes back as a prop, which marks
 * the matching tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { BookingPreset } from '../model';
import { presetTabs, summaryCards, type BookingCounts } from '../model/bookingsList';

export type PresetBarProps = {
  /**
   * Marks tabs only; the cards show no selected state. A preset that no tab lists leaves all tabs
   * unmarked.
   */
  preset: BookingPreset;
  /**
   * A count may be missing: a card then shows a dash and a tab shows 0. A real count of 0 shows as
   * 0 in both, because ?? falls back only on null and undefined.
   */
  counts: BookingCounts;
  /**
   * Also called when the selected tab is pressed again, so it must accept the current preset.
   */
  choose: (preset: BookingPreset) => void;
};

/** The summary cards and the preset tabs, each with its count. */
export function PresetBar({ preset, counts, choose }: PresetBarProps) {
  const { language } = useSession();
  const styles = useThemedStyles(presetStyles);
  return (
    <>
      <View style={styles.cards}>
        {summaryCards.map(card => (
          <Pressable
            key={card.count}
            accessibilityRole="button"
            accessibilityLabel={translate(language, card.label)}
            onPress={() => choose(card.preset)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Text style={styles.cardLabel}>{translate(language, card.label)}</Text>
            <Text style={styles.hint}>{translate(language, card.hint)}</Text>
            <Text style={styles.count}>{counts[card.count] ?? '—'}</Text>
          </Pressable>
        ))}
      </View>
      <View
        accessibilityRole="tablist"
        accessibilityLabel={translate(language, 'operationalFilters')}
        style={styles.tabs}
      >
        {presetTabs.map(tab => {
          // Drives both aria-selected and the look, so what is announced and what is seen agree.
          const selected = tab.preset === preset;
          return (
            <Pressable
              key={tab.preset}
              accessibilityRole="tab"
              accessibilityLabel={translate(language, tab.label)}
              aria-selected={selected}
              onPress={() => choose(tab.preset)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
                {translate(language, tab.label)}
              </Text>
              <Text style={styles.tabCount}>{counts[tab.count] ?? 0}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * Cards start at 45% and grow. In a width of 340, two take 153 + 10 + 153 = 316 and fit, while a
 * third would not; a card left alone on the last row stretches across it.
 */
function presetStyles({ palette }: Theme) {
  return StyleSheet.create({
    cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    // Two cards to a row.
    card: {
      flexBasis: '45%',
      flexGrow: 1,
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 16,
      padding: 14,
      gap: 2,
    },
    pressed: { opacity: 0.7 },
    cardLabel: { color: palette.text, fontSize: 14, fontWeight: '600' },
    hint: { color: palette.muted, fontSize: 12, lineHeight: 16 },
    count: { color: palette.ink, fontSize: 24, lineHeight: 30, fontWeight: '700' },
    tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    tab: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    tabSelected: { borderColor: palette.primary, backgroundColor: palette.selected },
    tabLabel: { color: palette.text, fontSize: 14 },
    tabLabelSelected: { color: palette.primary, fontWeight: '700' },
    tabCount: { color: palette.muted, fontSize: 13, fontWeight: '600' },
  });
}
