/*
 * Draws one notification with its title, and adds the message, the time and the button only when
 * there is something to show. Whether the button appears is decided by the inbox model through
 * `canMarkRead`; the card keeps no state, so it changes only when its parent passes a new item or
 * busy flag.
 */
import { View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import {
  canMarkRead,
  notificationTimeText,
  type NotificationItem,
} from '../model/notificationsInbox';

export type NotificationCardProps = {
  item: NotificationItem;
  /** True while any write of the inbox runs. */
  busy: boolean;
  /**
   * Receives the whole item, not just its key.
   */
  markRead: (item: NotificationItem) => void;
};

/** One inbox entry; it opens nothing, an unread one can only be marked read. */
export function NotificationCard({ item, busy, markRead }: NotificationCardProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  // Formatted for the session's language; an empty result leaves the time line out.
  const time = notificationTimeText(item.createdAtIso, language);
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {item.title}
      </Text>
      {item.message ? <Text style={styles.text}>{item.message}</Text> : null}
      {time ? <Text style={styles.muted}>{time}</Text> : null}
      {canMarkRead(item) ? (
        <View style={styles.row}>
          <Button
            secondary
            title={translate(language, 'markRead')}
            disabled={busy}
            onPress={() => markRead(item)}
          />
        </View>
      ) : null}
    </View>
  );
}
