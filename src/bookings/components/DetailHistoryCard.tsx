/*
 * Lists a booking's changes in a card, one line of text per entry, or a short notice when there
 * are none.
 */
import { View } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { historyLine, type BookingHistoryEntry } from '../model/bookingDetail';

/**
 * The two are independent: an error appears above whatever the list shows, so entries already held
 * stay visible beside it.
 */
type DetailHistoryCardProps = { entries: readonly BookingHistoryEntry[]; error: unknown };

/** The booking's change history, in the server's order. */
export function DetailHistoryCard({ entries, error }: DetailHistoryCardProps) {
  // An entry without an id is keyed by position; the # keeps the key #2 apart from a real id of 2.
  const { language } = useSession();
  const { styles } = useTheme();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'history')}
      </Text>
      <ErrorNotice error={error} />
      {entries.length === 0 ? (
        <Text style={styles.muted}>{translate(language, 'noHistory')}</Text>
      ) : (
        entries.map((entry, index) => (
          <Text key={String(entry.id ?? `#${index}`)} style={styles.text}>
            {historyLine(entry)}
          </Text>
        ))
      )}
    </View>
  );
}
