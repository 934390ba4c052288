/*
 * Draws the facts about one space on the cleaning board: its name, then whichever of next booking,
 * assigned person and issue note it has, with a status pill beside them. It only displays, and the
 * pill's tone and the booking text are worked out in the model.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { cleaningStatusTone, nextBookingText, type CleaningRoom } from '../model/cleaning';

export type CleaningRoomCardProps = { room: CleaningRoom };

/** What the board says of a space; server texts are shown as they came. */
export function CleaningRoomCard({ room }: CleaningRoomCardProps) {
  const { language } = useSession();
  const styles = useThemedStyles(cardStyles);
  // An empty result drops the whole line, label included, so no "upcoming" heading stands without
  // a booking.
  const next = nextBookingText(room);
  return (
    <View style={styles.top}>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {room.name}
        </Text>
        {next ? (
          <Text style={styles.detail}>{`${translate(language, 'upcoming')}: ${next}`}</Text>
        ) : null}
        {room.assigned_name ? (
          <Text style={styles.detail}>
            {`${translate(language, 'assignedTo')}: ${room.assigned_name}`}
          </Text>
        ) : null}
        {room.issue_note ? (
          <Text style={styles.issue} numberOfLines={2}>
            {room.issue_note}
          </Text>
        ) : null}
      </View>
      <ReportBlocks.Pill label={room.status} tone={cleaningStatusTone(room.status)} />
    </View>
  );
}

/**
 * The text column takes the width the pill leaves, so a long name is cut to one line instead of
 * pushing the pill out.
 */
function cardStyles({ status, styles }: Theme) {
  return StyleSheet.create({
    top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    lines: { flex: 1, gap: 4 },
    name: styles.heading,
    detail: styles.muted,
    issue: { ...styles.text, color: status.danger.ink, fontWeight: '700' },
  });
}
