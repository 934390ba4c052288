/*
 * Lists support threads under a header that holds the title, the error notice, the Ask support
 * button and the thread count. Data, loading state and load error come from the `list` resource,
 * which a refresh and Retry both reload. Pressing a row passes its slug to `onOpen`, and the
 * parent decides what opens.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import type { ResourceState } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { threadStatusTone, type SupportThread } from '../model/support';
import { PageTitle } from './PageHeading';
import { RefreshingList } from './RefreshingList';

export type SupportListProps = {
  title: string;
  list: ResourceState<SupportThread[]>;
  /**
   * Shown only while the list has no load error of its own, and without Retry, because the retry
   * here reloads the list.
   */
  failure: unknown;
  canEdit: boolean;
  onAsk: () => void;
  onOpen: (slug: string) => void;
};

/** The threads, newest as the server orders them, drawn in windows, and Ask support. */
export function SupportList({ title, list, failure, canEdit, onAsk, onOpen }: SupportListProps) {
  const { language } = useSession();
  const threads = list.data;
  // Its identity changes just when `onOpen` does, and `extraData` carries that change to the list.
  // The parent should keep `onOpen` stable, or each render gives the memoized rows a new prop.
  const renderItem = useCallback<ListRenderItem<SupportThread>>(
    ({ item }) => <ThreadRow thread={item} onOpen={onOpen} />,
    [onOpen],
  );
  // The count needs at least one thread, so neither missing data nor an empty list puts a 0 under
  // the title.
  const header = (
    <View style={local.head}>
      <PageTitle>{title}</PageTitle>
      <ErrorNotice
        error={list.error ?? failure}
        onRetry={list.error ? () => void list.refresh() : undefined}
      />
      {canEdit ? (
        <View style={local.buttons}>
          <Button title={translate(language, 'askSupport')} onPress={onAsk} />
        </View>
      ) : null}
      {threads && threads.length > 0 ? (
        <ReportBlocks.Section title={translate(language, 'support')} count={threads.length} />
      ) : null}
    </View>
  );
  return (
    <RefreshingList
      rows={threads}
      renderItem={renderItem}
      keyOf={threadKey}
      header={header}
      loading={list.loading}
      failed={list.error !== null}
      onRefresh={() => void list.refresh()}
      extraData={renderItem}
      initialNumToRender={20}
      windowSize={5}
    />
  );
}

/**
 * Opens by slug rather than id, since a thread's id can be null. The subject is also the
 * accessibility label, so a screen reader names the button by it.
 */
const ThreadRow = memo(function ThreadRow(props: {
  thread: SupportThread;
  onOpen: (slug: string) => void;
}) {
  const { thread, onOpen } = props;
  const { subject, status } = thread;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject}
      onPress={() => onOpen(thread.slug)}
    >
      <ReportBlocks.Row
        title={subject}
        subtitle={thread.updated}
        value={status}
        tone={threadStatusTone(status)}
      />
    </Pressable>
  );
});

// A thread without a readable id keeps its slug and place as its key.
const threadKey = (thread: SupportThread, index: number) =>
  thread.id === null ? `${thread.slug}-at-${index}` : String(thread.id);

const local = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
  buttons: { flexDirection: 'row' },
});
