/*
 * Switches between three views with two pieces of state: an open editor comes first, then the
 * thread whose slug is set, then the list. Both resources are held here, above the views, so a
 * send can reload the list or the thread before its editor closes. A failed send is kept in the
 * screen's state as well as thrown to the editor, and each of the three views is given it.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ErrorNotice, useTheme } from '@/controls';
import { asError, post, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RecordEditor, type EditorField } from '@/kit';
import { menuTitle } from '@/kit/menuTitle';

import { SupportList } from './components/SupportList';
import { SupportThreadView } from './components/SupportThreadView';
import { askedSlug, readThread, readThreads, supportPaths, threadPath } from './model/support';

type EditorName = 'ask' | 'reply';

/** The workspace's conversations with the platform's support. */
export function SupportScreen() {
  const { bootstrap, language, can, call } = useSession();
  const { styles } = useTheme();
  const canEdit = can('support', true);
  // Null means that no thread is open, and the list is shown.
  const [slug, setSlug] = useState<string | null>(null);
  // Kept apart from the slug, so closing a reply returns to the thread it was written in.
  const [editor, setEditor] = useState<EditorName | null>(null);
  // The last failed send; a later success leaves it on show.
  const [failure, setFailure] = useState<Error | null>(null);
  const list = useResource(supportPaths.list, readThreads);
  const thread = useResource(threadPath(slug), readThread);

  // Posts, then waits for the reload, so the page behind the editor already shows the result.
  const submit = async (values: Record<string, string>) => {
    try {
      if (editor === 'reply' && slug !== null) {
        const body = { slug, body: values.body };
        await post(call, supportPaths.reply, body);
        await thread.refresh();
      } else {
        const body = { subject: values.subject, body: values.body };
        const answer = await post(call, supportPaths.ask, body);
        // Reloaded before the slug is set, because setting it starts the thread's own load; going
        // back from the new thread then finds it listed.
        await list.refresh();
        const created = askedSlug(answer);
        // If the answer yields no slug, the editor still closes and the reloaded list is shown.
        if (created !== null) setSlug(created);
      }
      setEditor(null);
    } catch (caught) {
      // The editor's own notice disappears when it closes; this copy lets the list or the thread
      // still show the failure.
      setFailure(asError(caught));
      // Thrown so the editor stays open with what was typed and shows why.
      throw caught;
    }
  };

  // The views are chosen after all the hooks have run, since hooks must be called in the same
  // order on each render.
  if (editor !== null) {
    // The key must stay `body`, because `submit` reads the typed text from `values.body` for both
    // editors.
    const message: EditorField = {
      key: 'body',
      label: translate(language, 'message'),
      multiline: true,
    };
    const fields: EditorField[] =
      editor === 'ask'
        ? [{ key: 'subject', label: translate(language, 'subject') }, message]
        : [message];
    return (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ErrorNotice error={failure} />
        <RecordEditor
          visible
          resetKey={editor}
          title={translate(language, editor === 'ask' ? 'askSupport' : 'reply')}
          fields={fields}
          onSave={submit}
          onClose={() => setEditor(null)}
        />
      </ScrollView>
    );
  }

  // Reached only with no editor open; clearing the slug leads back to the list.
  if (slug !== null) {
    return (
      <SupportThreadView
        answer={thread}
        failure={failure}
        canEdit={canEdit}
        onBack={() => setSlug(null)}
        onReply={() => setEditor('reply')}
      />
    );
  }

  // The workspace's own menu title wins, and the translated word is used when the menu gives none.
  const title = menuTitle(bootstrap?.menu, 'support') ?? translate(language, 'support');
  return (
    <SupportList
      title={title}
      list={list}
      failure={failure}
      canEdit={canEdit}
      onAsk={() => setEditor('ask')}
      onOpen={setSlug}
    />
  );
}
