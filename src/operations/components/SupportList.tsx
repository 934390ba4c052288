import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Empty, ErrorNotice } from '@/controls';
import type { ResourceState } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { supportText, threadStatusTone, type SupportThread } from '../model/support';

export type SupportListProps = {
  list: ResourceState<SupportThread[]>;
  failure: unknown;
  canEdit: boolean;
  onAsk: () => void;
  onOpen: (slug: string) => void;
};

/** The threads, newest as the server orders them, and Ask support. */
export function SupportList({ list, failure, canEdit, onAsk, onOpen }: SupportListProps) {
  const { language } = useSession();
  const threads = list.data ?? [];
  return (
    <View style={local.list}>
      <ErrorNotice error={list.error ?? failure} />
      {canEdit ? (
        <View style={local.buttons}>
          <Button title={translate(language, 'askSupport')} onPress={onAsk} />
        </View>
      ) : null}
      {threads.length > 0 ? (
        <ReportBlocks.Section title={translate(language, 'support')} count={threads.length}>
          {threads.map((thread, index) => {
            const subject = supportText(thread.subject);
            const status = supportText(thread.status);
            return (
              <Pressable
                key={`${supportText(thread.slug)}-${index}`}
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
          })}
        </ReportBlocks.Section>
      ) : list.data === null || list.loading || list.error ? null : (
        <Empty />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  list: { gap: 12 },
  buttons: { flexDirection: 'row' },
});
