/*
 * Shows the check-in status, its counts and the portal address for one booking, with any error
 * above them. A null status still draws the card, with a dash for the progress.
 */
import { View } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { checkinCounts, type CheckinStatus } from '../model/bookingDetail';

type DetailCheckinCardProps = { status: CheckinStatus | null; error: unknown };

/** How far the guest's online check-in has come. */
export function DetailCheckinCard({ status, error }: DetailCheckinCardProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  // Accepts only a string: a null status or a value of another type becomes empty text, which
  // leaves the portal line out. The address is selectable text, not a link.
  const portal = typeof status?.portal_url === 'string' ? status.portal_url : '';
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'onlineCheckin')}
      </Text>
      <ErrorNotice error={error} />
      <Text style={styles.text}>
        {`${translate(language, 'checkinProgress')}: ${status?.checkin_status || '—'}`}
      </Text>
      <Text style={styles.muted}>{checkinCounts(status)}</Text>
      {portal ? (
        <Text selectable style={styles.muted}>
          {portal}
        </Text>
      ) : null}
    </View>
  );
}
