import { View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme, useThemedStyles } from '@/controls';
import { useSession } from '@/core/session';
import { fillPlaceholders, translate, type TextKey } from '@/core/texts';

import {
  canEditRole,
  countPermissions,
  isSharedRole,
  type Role,
  type RoleRights,
  type RolesData,
} from '../model/roles';
import { makeRolesStyles } from './rolesStyles';

export type RoleListProps = {
  data: RolesData | null;
  loading: boolean;
  rights: RoleRights;
  error: unknown;
  onNew: () => void;
  onEdit: (role: Role) => void;
  /** Given while the load has failed. */
  onRetry?: () => void;
};

/** The one status line of the list: the first that applies, or none. */
function statusKey(props: RoleListProps): TextKey | null {
  const { data, loading, rights } = props;
  if (data === null && loading) return 'loading';
  if (rights.backendRequired) return 'rolesBackendRequired';
  if (rights.view) return data !== null && data.items.length === 0 ? 'noRoles' : null;
  return 'forbidden';
}

/** The roles with their permission counts, in one card. */
export function RoleList(props: RoleListProps) {
  const { data, rights, error, onNew, onEdit, onRetry } = props;
  const { language } = useSession();
  const { styles: shared } = useTheme();
  const styles = useThemedStyles(makeRolesStyles);
  const status = statusKey(props);

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <Text accessibilityRole="header" style={shared.heading}>
            {translate(language, 'roles')}
          </Text>
          <Text style={shared.muted}>{translate(language, 'rolePermissionsHelp')}</Text>
        </View>
        {rights.manage ? <Button title={translate(language, 'newRole')} onPress={onNew} /> : null}
      </View>
      <ErrorNotice error={error} onRetry={onRetry} />
      {status ? <Text style={shared.muted}>{translate(language, status)}</Text> : null}
      {rights.view && data
        ? data.items.map(role => (
            <View key={role.id} style={styles.roleRow}>
              <View style={styles.roleTexts}>
                <Text style={shared.text}>{role.name}</Text>
                <Text style={shared.muted}>
                  {fillPlaceholders(
                    translate(language, 'permissionsCount'),
                    countPermissions(role.permissions),
                  )}
                </Text>
                {isSharedRole(role) ? (
                  <Text style={styles.shared}>{translate(language, 'sharedRole')}</Text>
                ) : null}
              </View>
              {canEditRole(role, rights) ? (
                <Button
                  title={translate(language, 'editRole')}
                  secondary
                  onPress={() => onEdit(role)}
                />
              ) : null}
            </View>
          ))
        : null}
    </View>
  );
}
