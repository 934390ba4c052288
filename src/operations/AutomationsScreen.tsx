import { useCallback, useState } from 'react';

import { ErrorNotice } from '@/controls';
import { asError, post, unusableAnswer, useAction, useResource } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RecordEditor } from '@/kit';
import { readRooms, roomsPath } from '@/records/rooms';

import { AutomationsList } from './components/AutomationsList';
import { ModuleHead, ModulePage } from './components/ModuleHead';
import {
  automationPaths,
  isRuleReadable,
  readAutomationCatalog,
  readAutomationList,
  ruleBody,
  ruleFields,
  type AutomationRule,
} from './model/automations';

/** What the editor holds: the rule being edited, or null for a new one. */
type Editing = { rule: AutomationRule | null };

/** The workspace's automation rules with their recent runs. */
export function AutomationsScreen() {
  const { language, can, call } = useSession();
  const canEdit = can('automations', true);
  const [editing, setEditing] = useState<Editing | null>(null);
  // The last failed switch or run; a later success leaves it on show.
  const [failure, setFailure] = useState<Error | null>(null);
  const list = useResource(automationPaths.list, readAutomationList);
  const catalog = useResource(automationPaths.catalog, readAutomationCatalog);
  const rooms = useResource(editing ? roomsPath : null, readRooms);
  // One switch at a time, the reload after it included: a press meanwhile sends nothing.
  const switches = useAction({ keepError: true });
  const { run } = switches;

  const remember = useCallback(async (work: Promise<unknown>) => {
    try {
      await work;
    } catch (caught) {
      setFailure(asError(caught));
      throw caught;
    }
  }, []);

  const toggle = useCallback(
    (rule: AutomationRule, refresh: () => Promise<void>) =>
      void run(`toggle-${rule.id}`, async () => {
        const body = { id: rule.id };
        await remember(post(call, automationPaths.toggle, body));
        await refresh();
      }),
    [run, remember, call],
  );

  const runNow = () => {
    const t = (key: 'runAutomations' | 'confirmAction' | 'cancel' | 'run') =>
      translate(language, key);
    showAlert(t('runAutomations'), t('confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('run'),
        style: 'default',
        // The server is sent the text "{}" itself; a success shows nothing and reloads nothing.
        onPress: () => void remember(post(call, automationPaths.run, {})).catch(() => undefined),
      },
    ]);
  };

  const { refresh } = list;
  const onToggle = useCallback((rule: AutomationRule) => toggle(rule, refresh), [toggle, refresh]);
  const onEdit = useCallback((rule: AutomationRule) => setEditing({ rule }), []);
  const onNew = useCallback(() => setEditing({ rule: null }), []);

  const editor = (current: Editing) => {
    const id = current.rule?.id ?? null;
    // A failure is thrown on, so the editor stays open with what was typed and shows why.
    const save = async (values: Record<string, string>) => {
      const body = ruleBody(values, id);
      await post(call, automationPaths.save, body);
      void refresh();
    };
    // A rule the editor cannot read would be saved back as blanks: it is a failed load instead.
    const readable = current.rule === null || isRuleReadable(current.rule);
    return (
      <>
        {readable ? null : <ErrorNotice error={unusableAnswer(automationPaths.list)} />}
        <RecordEditor
          visible
          resetKey={id ?? 'new-rule'}
          title={translate(language, id === null ? 'newRule' : 'editRule')}
          fields={ruleFields(current.rule, catalog.data, rooms.data ?? [], language)}
          ready={readable}
          onSave={save}
          onClose={() => setEditing(null)}
        />
      </>
    );
  };

  if (editing && list.data) {
    return (
      <ModulePage module="automations" fallback="automations" resource={list}>
        {editor(editing)}
      </ModulePage>
    );
  }
  const switching = switches.pending?.startsWith('toggle-')
    ? Number(switches.pending.slice('toggle-'.length))
    : null;
  return (
    <AutomationsList
      head={<ModuleHead module="automations" fallback="automations" resource={list} />}
      list={list}
      error={failure ?? catalog.error}
      canEdit={canEdit}
      switching={switching}
      onNew={onNew}
      onRun={runNow}
      onEdit={onEdit}
      onToggle={onToggle}
    />
  );
}
