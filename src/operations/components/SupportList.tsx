import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import type { ResourceState } from '@/core/hooks';
import { readId } from '@/core/input';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { supportText, threadStatusTone, type SupportThread } from '../model/support';
import { PageTitle } from './PageHeading';
import { RefreshingList } from './RefreshingList';

export type SupportListProps = {
  title: string;
  list: ResourceState<SupportThread[]>;
  failure: unknown;
  canEdit: boolean;
  onAsk: () => void;
  onOpen: (slug: string) => void;
};

/** The threads, newest as the server orders them, drawn in windows, and Ask support. */
export function SupportList({ title, list, failure, canEdit, onAsk, onOpen }: SupportListProps) {
  const { language } = useSession();
  const threads = list.data;
  const renderItem = useCallback<ListRenderItem<SupportThread>>(
    ({ item }) => <ThreadRow thread={item} onOpen={onOpen} />,
    [onOpen],
  );
  const header = (
    <View style={local.head}>
      <PageTitle>{title}</PageTitle>
      <ErrorNotice error={list.error ?? failure} />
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

const ThreadRow = memo(function ThreadRow(props: {
  thread: SupportThread;
  onOpen: (slug: string) => void;
}) {
  const { thread, onOpen } = props;
  const subject = supportText(thread.subject);
  const status = supportText(thread.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject}
      onPress={() => onOpen(supportText(thread.slug))}
    >
      <ReportBlocks.Row
        title={subject}
        subtitle={supportText(thread.updated_at).slice(0, 16)}
        value={status}
        tone={threadStatusTone(status)}
      />
    </Pressable>
  );
});

// A thread without a readable id keeps its slug and place as its key.
const threadKey = (thread: SupportThread, index: number) => {
  const id = readId(thread.id);
  return id === null ? `${supportText(thread.slug)}-at-${index}` : String(id);
};

const local = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
  buttons: { flexDirection: 'row' },
});
