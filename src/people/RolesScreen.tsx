/*
 * Shows either the role list or, while a draft is held in state, the editor for that draft.
 * Opening a new or existing role fills the draft. Saving turns it into a request body, asks for a
 * reauthentication token, posts with that token, then drops the draft and reloads the roles. The
 * reauthentication modal is rendered in both branches, so a prompt has somewhere to appear
 * whichever one is showing.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTheme } from '@/controls';
import { useReauthentication } from '@/controls/reauth';
import { post, useAction, useResource, useStableCallback } from '@/core/hooks';
import { useSession } from '@/core/session';

import { RoleEditor } from './components/RoleEditor';
import { RoleList } from './components/RoleList';
import {
  editRoleDraft,
  newRoleDraft,
  readRolesData,
  roleRights,
  rolesPath,
  roleSavePath,
  roleSavePayload,
  type Role,
  type RoleDraft,
} from './model/roles';

/** The navigator passes none of these: no back button, nothing after a save, the list first. */
export type RolesScreenProps = {
  onClose?: () => void;
  onSaved?: () => void;
  initialCreate?: boolean;
};

/** The roles and their permissions; every right comes from the roles answer. */
export function RolesScreen(_props: RolesScreenProps) {
  const { bootstrap, call } = useSession();
  const { styles } = useTheme();
  const { data, error, loading, refresh } = useResource(rolesPath, readRolesData);
  const { reauthenticate, modal } = useReauthentication();
  const saving = useAction();
  const [draft, setDraft] = useState<RoleDraft | null>(null);
  const rights = roleRights(data, bootstrap?.user?.role);

  // A draft never outlives the right to manage roles, e.g. after a reload that withdraws it.
  if (draft !== null && !rights.manage) setDraft(null);

  const open = (next: RoleDraft) => {
    // List and editor both show saving.error, so the last save's failure is cleared before another
    // draft opens.
    saving.reset();
    setDraft(next);
  };
  const edit = useStableCallback((role: Role) => open(editRoleDraft(role)));

  const saveRole = async () => {
    if (draft === null) return;
    // The body is built before the prompt opens, so what is posted is the draft as it stood when
    // Save was pressed.
    const body = roleSavePayload(draft);
    await saving.run('save', async () => {
      const token = await reauthenticate('users.roles.save');
      // Without a token nothing is posted and the draft stays open.
      if (token === null) return;
      await post(call, roleSavePath, body, { headers: { 'X-Reauth-Token': token } });
      // Reached only after the post succeeded; a rejected post skips this and the reload, which
      // leaves the draft in the editor.
      setDraft(null);
      await refresh();
    });
  };

  if (draft === null) {
    return (
      <>
        <RoleList
          data={data}
          loading={loading}
          rights={rights}
          error={error ?? saving.error}
          onRetry={error ? () => void refresh() : undefined}
          onNew={() => open(newRoleDraft(rights))}
          onEdit={edit}
        />
        {modal}
      </>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <RoleEditor
        draft={draft}
        rights={rights}
        groups={data?.permission_groups ?? []}
        saving={saving.busy}
        error={saving.error}
        onChange={setDraft}
        onSave={() => void saveRole()}
        onBack={() => setDraft(null)}
      />
      {modal}
    </ScrollView>
  );
}
