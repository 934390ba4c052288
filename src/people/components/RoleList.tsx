/*
 * Lists the roles under a head that also carries the create button, any failure and a single
 * status line. The rights shape each part: viewing decides whether rows appear, managing whether a
 * role can be created, and `canEditRole` whether a given row gets its edit button. Opening a role
 * is left to the parent through `onEdit`.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, ErrorNotice, Text, useTheme, useThemedStyles } from '@/controls';
import { useSession } from '@/core/session';
import { fillPlaceholders, translate, type TextKey } from '@/core/texts';
import { listWindow, LoadingSign } from '@/kit';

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
  /**
   * Null until roles are there to show; an empty `items` list is a different case and leads to the
   * 'noRoles' text.
   */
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
  // Only a first load counts as loading here; a reload with data in hand keeps the rows without a
  // sign. The order matters: a required backend is reported before the view right is looked at, so
  // such a user doesn't read 'forbidden'.
  if (data === null && loading) return 'loading';
  if (rights.backendRequired) return 'rolesBackendRequired';
  // With the right to view, null data that is no longer loading gives no status, which leaves the
  // head to the error notice.
  if (rights.view) return data !== null && data.items.length === 0 ? 'noRoles' : null;
  return 'forbidden';
}

/** The roles with their permission counts, under one card with the list's head. */
export function RoleList(props: RoleListProps) {
  const { data, rights, error, onNew, onEdit, onRetry } = props;
  const { language } = useSession();
  const { styles: shared } = useTheme();
  const styles = useThemedStyles(makeRolesStyles);
  const status = statusKey(props);
  // This function is new on each render, but the rows still benefit from `memo`: `editable` is a
  // plain boolean compared by value, and `role` and `onEdit` keep their identity if the parent
  // keeps it.
  const renderItem: ListRenderItem<Role> = ({ item }) => (
    <RoleRow role={item} editable={canEditRole(item, rights)} onEdit={onEdit} />
  );

  // Without the view right the list is empty even if data is present, so the status text can't
  // appear above rows the user may not see.
  return (
    <FlatList
      data={rights.view && data ? data.items : []}
      keyExtractor={roleKey}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={[styles.card, local.head]}>
          <View style={styles.head}>
            <View style={styles.headTexts}>
              <Text accessibilityRole="header" style={shared.heading}>
                {translate(language, 'roles')}
              </Text>
              <Text style={shared.muted}>{translate(language, 'rolePermissionsHelp')}</Text>
            </View>
            {rights.manage ? (
              <Button title={translate(language, 'newRole')} onPress={onNew} />
            ) : null}
          </View>
          <ErrorNotice error={error} onRetry={onRetry} />
          {status === 'loading' ? <LoadingSign /> : null}
          {status && status !== 'loading' ? (
            <Text style={shared.muted}>{translate(language, status)}</Text>
          ) : null}
        </View>
      }
      ItemSeparatorComponent={RowGap}
      initialNumToRender={listWindow.first}
      maxToRenderPerBatch={listWindow.batch}
      windowSize={listWindow.screens}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={shared.list}
    />
  );
}

/**
 * List keys have to be strings and differ between roles. This constant and those below are read
 * only at render time, after the module has loaded, so they may stand after their use.
 */
const roleKey = (role: Role) => String(role.id);

type RoleRowProps = { role: Role; editable: boolean; onEdit: (role: Role) => void };

/** One role. Memoised: with a stable `onEdit` a change to another role leaves it be. */
const RoleRow = memo(function RoleRow({ role, editable, onEdit }: RoleRowProps) {
  const { language } = useSession();
  const { styles: shared } = useTheme();
  const styles = useThemedStyles(makeRolesStyles);
  return (
    <View style={styles.roleRow}>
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
      {editable ? (
        <Button title={translate(language, 'editRole')} secondary onPress={() => onEdit(role)} />
      ) : null}
    </View>
  );
});

function RowGap() {
  return <View style={local.gap} />;
}

/**
 * Separators are drawn between rows only, so the head brings its own margin of 12 to match the gap
 * before the first role.
 */
const local = StyleSheet.create({ head: { marginBottom: 12 }, gap: { height: 12 } });
