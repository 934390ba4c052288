/*
 * Draws one locker record as a row and holds no state of its own. The pill's content and the
 * assignment text come from the locker model, fixed wording from the session's language, and
 * colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { assignmentLine, lockerStatus, type Locker } from '../model/lockers';

/** One locker: its code, holder, place and assignment, and a pill with its state. */
export function LockerCard({ locker }: { locker: Locker }) {
  const { language } = useSession();
  const { palette, styles } = useTheme();
  // A status with a `label` holds a text key, which is translated for the pill; without one,
  // `text` is shown as it stands.
  const status = lockerStatus(locker.computed_status);
  // Without an assignment its line is left out, whereas a missing place still shows a dash and a
  // missing holder the no-booking text, so those two lines keep their position.
  const assignment = assignmentLine(locker);
  return (
    <View style={[styles.card, local.card]}>
      <View style={[local.code, { borderColor: palette.border }]}>
        <Text style={[local.codeText, { color: palette.accent }]} numberOfLines={1}>
          {locker.code}
        </Text>
      </View>
      <View style={local.grow}>
        <Text style={styles.text} numberOfLines={1}>
          {locker.customer_name || translate(language, 'noActiveBooking')}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {locker.location || '—'}
        </Text>
        {assignment ? (
          <Text style={styles.muted} numberOfLines={1}>
            {assignment}
          </Text>
        ) : null}
      </View>
      <ReportBlocks.Pill
        tone={status.tone}
        label={status.label ? translate(language, status.label) : status.text}
      />
    </View>
  );
}

const local = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  code: {
    width: 54,
    height: 54,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { fontSize: 16, fontWeight: '800' },
  grow: { flex: 1, gap: 2 },
});
