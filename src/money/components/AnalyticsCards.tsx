/*
 * Lays out ready-made cards, each a label, a value that shrinks to stay on one line, and a hint,
 * without computing anything itself.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';

import type { Card } from '../model/analyticsBlocks';

/** The headline cards: a wrapping grid, each card at least 150 wide and growing to fill its row. */
export function AnalyticsCards({ cards }: { cards: readonly Card[] }) {
  const { styles } = useTheme();
  return (
    <View style={local.grid}>
      {cards.map(card => (
        <View key={card.key} style={[styles.card, local.card]}>
          <Text style={styles.muted} numberOfLines={2}>
            {card.label}
          </Text>
          <Text style={[styles.heading, local.value]} numberOfLines={1} adjustsFontSizeToFit>
            {card.value}
          </Text>
          <Text style={styles.muted} numberOfLines={2}>
            {card.hint}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cards need 150 + 10 + 150 = 310 of width and a third needs 470, so a grid 320 wide puts two
 * in a row and each grows to 155.
 */
const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: { flexGrow: 1, flexBasis: 150, minWidth: 150, gap: 4, padding: 14 },
  value: { fontSize: 24, lineHeight: 30 },
});
