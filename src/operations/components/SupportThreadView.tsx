/*
 * Shows one support thread on a refreshable page, or a loading sign, an error or an empty state in
 * its place. The thread, its replies and the load's progress come from the `answer` resource,
 * which a refresh and Retry both reload. The back link and the notice stand outside the thread's
 * branch, so they stay in each of these states.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Empty, ErrorNotice, Text, useTheme } from '@/controls';
import type { ResourceState } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign, RefreshPage, ReportBlocks } from '@/kit';

import { canReply, threadStatusTone, type ThreadAnswer } from '../model/support';
import { BackLink, PageTitle } from './PageHeading';

export type SupportThreadViewProps = {
  answer: ResourceState<ThreadAnswer>;
  /**
   * Gives way to the load's own error, and comes without Retry, which is offered for a failed load
   * only.
   */
  failure: unknown;
  canEdit: boolean;
  onBack: () => void;
  onReply: () => void;
};

/** One thread: its opening message, the replies as plain text, and Reply while it is open. */
export function SupportThreadView(props: SupportThreadViewProps) {
  const { answer, failure, canEdit, onBack, onReply } = props;
  const { language } = useSession();
  const { styles } = useTheme();
  // Tested before `loading`, so a thread still held in `data` stays on screen during a refresh.
  // Without one, a running load shows the sign, an error leaves the place blank because the notice
  // already speaks, and anything else shows the empty state.
  const thread = answer.data?.thread ?? null;
  const replies = answer.data?.replies ?? [];
  // An empty body skips its card instead of drawing a blank one.
  const body = thread?.body ?? '';
  return (
    <RefreshPage
      keyboardShouldPersistTaps="handled"
      refreshing={answer.loading}
      onRefresh={() => void answer.refresh()}
    >
      <BackLink onPress={onBack} />
      <ErrorNotice
        error={answer.error ?? failure}
        onRetry={answer.error ? () => void answer.refresh() : undefined}
      />
      {thread ? (
        <View style={local.thread}>
          <PageTitle>{thread.subject}</PageTitle>
          <ReportBlocks.Pill label={thread.status} tone={threadStatusTone(thread.status)} />
          {body ? <Text style={[styles.card, styles.text]}>{body}</Text> : null}
          <ReportBlocks.Section title={translate(language, 'replies')} count={replies.length}>
            {replies.map((reply, index) => (
              <View key={index} style={styles.card}>
                <Text style={styles.label}>{reply.author}</Text>
                <Text style={styles.muted}>{reply.created}</Text>
                <Text style={styles.text}>{reply.body}</Text>
              </View>
            ))}
          </ReportBlocks.Section>
          {canReply(thread, canEdit) ? (
            <View style={local.buttons}>
              <Button title={translate(language, 'reply')} onPress={onReply} />
            </View>
          ) : null}
        </View>
      ) : answer.loading ? (
        <LoadingSign />
      ) : answer.error ? null : (
        <Empty />
      )}
    </RefreshPage>
  );
}

const local = StyleSheet.create({
  thread: { gap: 10 },
  buttons: { flexDirection: 'row' },
});
