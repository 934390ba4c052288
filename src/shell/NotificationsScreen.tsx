/*
 * Shows one page of the notifications inbox as a list, with paging buttons and the device test
 * below it. The offset state picks the page: it goes into the path given to useResource, whose
 * answer feeds the cards, the unread count in the title and the state of the buttons. Marking runs
 * through one shared action that posts and then refreshes, so cards and count follow the server's
 * answer instead of being edited here.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Empty, ErrorNotice, Text, useTheme } from '@/controls';
import { post, useAction, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign, ThemedRefreshControl } from '@/kit';

import { NotificationCard } from './components/NotificationCard';
import { NotificationTest } from './components/NotificationTest';
import {
  NOTIFICATIONS_READ_PATH,
  nextNotificationsOffset,
  notificationsPagePath,
  notificationsReadPayload,
  previousNotificationsOffset,
  readNotificationAnswer,
  type NotificationItem,
} from './model/notificationsInbox';

/** The signed-in user's inbox of server notifications, a page at a time, with the device test. */
export function NotificationsScreen() {
  const { call, language } = useSession();
  const { styles } = useTheme();
  const [offset, setOffset] = useState(0);
  const { data, error, loading, refresh } = useResource(
    notificationsPagePath(offset),
    readNotificationAnswer,
  );
  const marking = useAction();
  const busy = marking.busy;

  const page = data;
  const items = page?.items ?? [];
  // Null without a loaded page. Both null and 0 disable the mark-all button, but a count of 0
  // still appears in the title.
  const unread = page?.unread ?? null;

  const mark = (item?: NotificationItem) =>
    marking.run('read', async () => {
      // Awaited before the refresh, which could otherwise read the state from before the mark; a
      // rejected post skips the refresh.
      await post(call, NOTIFICATIONS_READ_PATH, notificationsReadPayload(item));
      await refresh();
    });

  const title = translate(language, 'notifications');
  // A failed mark is shown ahead of a failed load. The retry handler is passed for a load failure
  // and reloads the page; it does not repeat a mark.
  const header = (
    <View style={local.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {page && unread !== null ? `${title} · ${unread}` : title}
      </Text>
      <ErrorNotice
        error={marking.error ?? error}
        onRetry={error ? () => void refresh() : undefined}
      />
      <View style={styles.row}>
        <Button
          secondary
          title={translate(language, 'markAll')}
          disabled={busy || !unread}
          onPress={() => void mark()}
        />
      </View>
    </View>
  );

  const footer = (
    <View style={local.footer}>
      <View style={styles.row}>
        <Button
          secondary
          title={translate(language, 'previous')}
          disabled={offset === 0 || loading}
          onPress={() => setOffset(previousNotificationsOffset)}
        />
        <Button
          secondary
          title={translate(language, 'next')}
          disabled={loading || items.length === 0}
          onPress={() => setOffset(nextNotificationsOffset)}
        />
      </View>
      <NotificationTest />
    </View>
  );

  // With no items the empty slot tells three cases apart: a loaded page shows Empty, a failed load
  // shows nothing because the header reports it, and otherwise the loading sign stands there.
  return (
    <FlatList
      data={items}
      keyExtractor={item => item.key}
      renderItem={({ item }) => (
        <NotificationCard item={item} busy={busy} markRead={entry => void mark(entry)} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={page ? <Empty /> : error ? null : <LoadingSign />}
      ListFooterComponent={footer}
      contentContainerStyle={styles.page}
      refreshControl={
        <ThemedRefreshControl refreshing={loading} onRefresh={() => void refresh()} />
      }
    />
  );
}

const local = StyleSheet.create({
  header: { gap: 12 },
  footer: { gap: 16 },
});
