/*
 * Renders a heading over ready-made pairs of title and detail, in the order given; an empty list
 * leaves the heading alone.
 */
import { View } from 'react-native';

import { Text, useTheme } from '@/controls';

/**
 * The `key` becomes the React key, so it must be unique within one card; both texts are shown
 * exactly as they arrive.
 */
export type HistoryLine = { key: string; title: string; detail: string };

export type CustomerHistoryCardProps = { heading: string; lines: readonly HistoryLine[] };

/** A read-only card of short lines: the customer's bookings or invoices. */
export function CustomerHistoryCard({ heading, lines }: CustomerHistoryCardProps) {
  const { styles } = useTheme();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {lines.map(line => (
        <View key={line.key}>
          <Text style={styles.text}>{line.title}</Text>
          <Text style={styles.muted}>{line.detail}</Text>
        </View>
      ))}
    </View>
  );
}
