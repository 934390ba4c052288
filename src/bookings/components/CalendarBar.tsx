/*
 * Draws one booking as a coloured bar in a calendar row. The lane and the window of dates go to
 * barPlacement, whose result is used directly as a style, while the booking's status picks the
 * colours. A press opens the booking and a long press pushes it, when pushing is allowed. The memo
 * compares props by identity, so a new window array or new callbacks redraw the bar.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text, useTheme, useThemedStyles } from '@/controls';

import { bookingStatusTone } from '../model/booking';
import { barPlacement } from '../model/calendarScreen';
import type { CalendarEvent, LaneAssignment } from '../model/calendarTimeline';
import { calendarStyles } from './calendarStyles';

export type CalendarBarProps = {
  assignment: LaneAssignment;
  window: readonly string[];
  onOpen: (event: CalendarEvent) => void;
  /** Absent without the right to send bookings to the connected calendars. */
  onPush?: (event: CalendarEvent) => void;
};

/** One booking of a row, placed by its lane and the columns it covers. */
export const CalendarBar = memo(function CalendarBar({
  assignment,
  window,
  onOpen,
  onPush,
}: CalendarBarProps) {
  const { status } = useTheme();
  const styles = useThemedStyles(calendarStyles);
  const { booking, lane } = assignment;
  const place = barPlacement(booking, lane, window);
  // Without a placement there is nothing to draw. This return must stay below the hooks, which
  // have to run in the same order on every render.
  if (!place) return null;
  const tone = status[bookingStatusTone(booking.status)];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={booking.customer_name || String(booking.id)}
      onPress={() => onOpen(booking)}
      onLongPress={onPush ? () => onPush(booking) : undefined}
      style={({ pressed }) => [
        styles.bar,
        place,
        { backgroundColor: tone.bg, borderLeftColor: tone.ink },
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={[styles.barText, { color: tone.ink }]}>
        {booking.customer_name || `#${booking.id}`}
      </Text>
    </Pressable>
  );
});
