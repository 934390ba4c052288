/*
 * Shows a role draft for editing and passes each change up as a new draft, while saving and going
 * back are left to the parent's handlers. The rights decide which scopes are on offer, and each
 * permission group is drawn by its own card that works on the same `permissions` value. The
 * draft's state also controls the footer: an unreadable draft or a blank name keeps the save
 * button disabled.
 */
import { View } from 'react-native';

import { Button, ErrorNotice, Field, Text, useTheme, useThemedStyles } from '@/controls';
import { unusableAnswer } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { Select, useEditedSince, useLeaveGuard } from '@/kit';

import {
  roleNameLimit,
  rolesPath,
  type PermissionGroup,
  type RoleDraft,
  type RoleRights,
} from '../model/roles';
import { PermissionGroupCard } from './PermissionGroupCard';
import { makeRolesStyles } from './rolesStyles';

export type RoleEditorProps = {
  draft: RoleDraft;
  rights: RoleRights;
  groups: readonly PermissionGroup[];
  /**
   * While true, the save button is busy and both back buttons are disabled, so the editor can't be
   * left through them halfway through a save.
   */
  saving: boolean;
  error: unknown;
  onChange: (draft: RoleDraft) => void;
  onSave: () => void;
  onBack: () => void;
};

/** The role editor's card: name, scope, the permission groups and the footer. */
export function RoleEditor(props: RoleEditorProps) {
  // The name is cut to `roleNameLimit` in code as well as by the field, so the draft keeps the
  // limit whatever the input delivers.
  const { draft, rights, groups, saving, error, onChange, onSave, onBack } = props;
  const { language } = useSession();
  const { styles: shared } = useTheme();
  const styles = useThemedStyles(makeRolesStyles);
  // The card is built when a role opens, so the draft it first shows is what was loaded.
  useLeaveGuard(useEditedSince(draft, null));
  // The shared scope is offered only with the right to share. The change handler tests that right
  // again, so 'shared' without it, like any other value, becomes 'workspace'.
  const scopes = [{ value: 'workspace', label: translate(language, 'onlyThisWorkspace') }];
  if (rights.share) {
    scopes.push({ value: 'shared', label: translate(language, 'sharedWithAllWorkspaces') });
  }
  // One element used twice, in the head and in the footer, so that a long list of groups needn't
  // be scrolled to leave.
  const back = (
    <Button
      title={translate(language, 'backToRoles')}
      secondary
      disabled={saving}
      onPress={onBack}
    />
  );

  // A draft without an id is a new role. An unreadable draft shows its own error in place of
  // `error`. A name of only spaces trims to '' and blocks saving, yet the draft keeps the name as
  // typed.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={[shared.heading, styles.headTexts]}>
          {translate(language, draft.id !== undefined ? 'editRole' : 'newRole')}
        </Text>
        {back}
      </View>
      <Text style={shared.muted}>{translate(language, 'rolePermissionsHelp')}</Text>
      <Field
        label={translate(language, 'roleName')}
        value={draft.name}
        maxLength={roleNameLimit}
        autoCapitalize="sentences"
        onChangeText={name => onChange({ ...draft, name: name.slice(0, roleNameLimit) })}
      />
      <Text style={shared.label}>{translate(language, 'scope')}</Text>
      <Select
        label={translate(language, 'scope')}
        items={scopes}
        value={draft.scope}
        onChange={scope =>
          onChange({ ...draft, scope: scope === 'shared' && rights.share ? 'shared' : 'workspace' })
        }
      />
      {rights.share ? (
        <Text style={shared.muted}>{translate(language, 'sharedRoleHelp')}</Text>
      ) : null}
      <ErrorNotice error={draft.unreadable ? unusableAnswer(rolesPath) : error} />
      {groups.map(group => (
        <PermissionGroupCard
          key={group.key}
          group={group}
          permissions={draft.permissions}
          onChange={permissions => onChange({ ...draft, permissions })}
        />
      ))}
      <View style={styles.footer}>
        <Button
          title={translate(language, 'save')}
          busy={saving}
          disabled={draft.unreadable === true || draft.name.trim() === ''}
          onPress={onSave}
        />
        {back}
      </View>
    </View>
  );
}
