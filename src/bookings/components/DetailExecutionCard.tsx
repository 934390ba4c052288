/*
 * Lists recorded entries in a card, each as a title over a muted detail line. The model functions
 * build both texts and the React key, so this component only arranges them.
 */
import { View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { executionKey, executionLines, type BookingExecutionEntry } from '../model/bookingDetail';

type DetailExecutionCardProps = { entries: readonly BookingExecutionEntry[] };

/** What the platform's automated processes recorded for the booking; nothing without entries. */
export function DetailExecutionCard({ entries }: DetailExecutionCardProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  // An empty list hides the heading as well. The return comes after the hooks so that they run on
  // every render, even when entries arrive later.
  if (entries.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'execution')}
      </Text>
      {entries.map((entry, index) => {
        const { title, detail } = executionLines(entry);
        return (
          <View key={executionKey(entry, index)}>
            <Text style={styles.text}>{title}</Text>
            <Text style={styles.muted}>{detail}</Text>
          </View>
        );
      })}
    </View>
  );
}
