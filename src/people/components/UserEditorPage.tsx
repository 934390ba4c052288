import { View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { unusableAnswer } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RecordEditor, type EditorField } from '@/kit';

import type { RolesData } from '../model/roles';
import {
  mayManageRoles,
  memberRoleValue,
  offeredRoles,
  roleChoices,
  teamPath,
  type TeamMember,
} from '../model/team';

export type UserEditorPageProps = {
  /** The member being edited; null while inviting. */
  member: TeamMember | null;
  roles: { data: RolesData | null; error: Error | null };
  saveError: Error | null;
  onSave: (values: Record<string, string>) => Promise<unknown>;
  onClose: () => void;
};

/** The staff editor page: waiting for roles, blocked, the editor, or the hint to create a role. */
export function UserEditorPage({ member, roles, saveError, onSave, onClose }: UserEditorPageProps) {
  const { bootstrap, language } = useSession();
  const { styles } = useTheme();
  const cancel = <Button title={translate(language, 'cancel')} secondary onPress={onClose} />;
  const offered = roles.error ? [] : offeredRoles(roles.data);

  let body;
  if (roles.data === null && roles.error === null) {
    body = <Text style={styles.muted}>{translate(language, 'loading')}</Text>;
  } else if (roles.error !== null || member?.unreadable) {
    // A failed roles answer offers no role at all, so nobody is saved without one; a member the
    // editor cannot read would be saved back with a blank e-mail.
    body = cancel;
  } else if (offered.length > 0) {
    const fields: EditorField[] = [
      { key: 'name', label: translate(language, 'name'), value: member?.name ?? '' },
      { key: 'email', label: translate(language, 'email'), value: member?.email ?? '' },
      {
        key: 'role_id',
        label: translate(language, 'role'),
        value: memberRoleValue(member),
        kind: 'select',
        sectionLabel: translate(language, 'accessControl'),
        choices: roleChoices(offered),
      },
    ];
    body = (
      <RecordEditor
        visible
        resetKey={member ? member.id : 'new-user'}
        title={translate(language, member ? 'editUser' : 'inviteUser')}
        fields={fields}
        onSave={onSave}
        onClose={onClose}
      />
    );
  } else {
    const hint = mayManageRoles(roles.data, bootstrap?.user?.role)
      ? 'createRoleFirst'
      : 'askOwnerForRole';
    body = (
      <>
        <Text style={styles.text}>{translate(language, hint)}</Text>
        {cancel}
      </>
    );
  }

  return (
    <View style={styles.card}>
      <ErrorNotice
        error={roles.error ?? (member?.unreadable ? unusableAnswer(teamPath) : saveError)}
      />
      {body}
    </View>
  );
}
