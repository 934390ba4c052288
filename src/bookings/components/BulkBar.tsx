/*
 * Shows two bulk buttons that carry the number of selected bookings, and a third that clears the
 * selection. It keeps no state: the caller says which action is under way, and presses go back
 * through run and clear.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { BulkAction } from '../model/bookingsList';

export type BulkBarProps = {
  count: number;
  /** The bulk action under way, if any. */
  pending: BulkAction | null;
  run: (action: BulkAction) => void;
  clear: () => void;
};

/** The actions on the selected bookings. */
export function BulkBar({ count, pending, run, clear }: BulkBarProps) {
  const { language } = useSession();
  // Any pending action disables both bulk buttons, but only the matching one shows as busy. With
  // 'remind' pending, check-in is disabled without being busy; clearing stays available.
  const busy = pending !== null;
  return (
    <View style={styles.bar}>
      <Button
        title={`${translate(language, 'bulkCheckIn')} (${count})`}
        busy={pending === 'checkIn'}
        disabled={busy}
        onPress={() => run('checkIn')}
      />
      <Button
        secondary
        title={`${translate(language, 'bulkRemind')} (${count})`}
        busy={pending === 'remind'}
        disabled={busy}
        onPress={() => run('remind')}
      />
      <Button secondary title={translate(language, 'clearSelection')} onPress={clear} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
