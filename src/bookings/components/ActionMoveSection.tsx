/*
 * Draws the choice of space and times for moving a booking and a button that starts the
 * availability check. It keeps no state: each change is passed up as a new choice, and the parent
 * runs the check and the move.
 */
import { View } from 'react-native';

import { Button, Choices, Field, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import type { Room } from '@/records/rooms';

import type { Booking } from '../model';
import { moveText, type MoveChoice } from '../model/bookingActions';

type ActionMoveSectionProps = {
  booking: Booking;
  rooms: readonly Room[];
  choice: MoveChoice;
  choose: (choice: MoveChoice) => void;
  disabled: boolean;
  check: () => void;
};

/** The target space and times of a move, with the availability check that starts it. */
export function ActionMoveSection({
  booking,
  rooms,
  choice,
  choose,
  disabled,
  check,
}: ActionMoveSectionProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  // The choice list works with strings, so ids become text here and are turned back into numbers
  // on change.
  const items = rooms.map(room => ({ value: String(room.id), label: room.name ?? '' }));
  // Falls back from the chosen space to the booking's own: with no choice and room_id 2 this is
  // "2".
  const selected = String(choice.roomId ?? booking.room_id ?? '');
  // An empty start or end shows the booking's own time, so clearing a field brings that time back.
  // Without rooms there is no target, and the check stays disabled.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.label}>
        {translate(language, 'moveBooking')}
      </Text>
      <Choices
        items={items}
        value={selected}
        onChange={value => choose({ ...choice, roomId: Number(value) })}
      />
      <Field
        label={translate(language, 'moveStart')}
        value={choice.start || moveText(booking.start_datetime)}
        onChangeText={start => choose({ ...choice, start })}
      />
      <Field
        label={translate(language, 'moveEnd')}
        value={choice.end || moveText(booking.end_datetime)}
        onChangeText={end => choose({ ...choice, end })}
      />
      <Button
        secondary
        title={translate(language, 'validateMove')}
        disabled={disabled || rooms.length === 0}
        onPress={check}
      />
    </View>
  );
}
