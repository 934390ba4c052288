/*
 * Lists the workspace's staff and swaps the whole list for an editor page while someone is being
 * invited or edited. Members load once and are filtered here by the search text; roles load only
 * for a user who may edit. A save asks for a reauthentication token, posts with it, then closes
 * the editor and reloads the staff. The result of saveUser steers the editor page: a rejection
 * keeps it open with what was typed, a normal return lets it close.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, Empty, ErrorNotice, Text, TextInput, useTheme } from '@/controls';
import { useReauthentication } from '@/controls/reauth';
import { post, useAction, useResource, useStableCallback } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { listWindow, LoadingSign, ThemedRefreshControl } from '@/kit';
import { menuTitle } from '@/kit/menuTitle';

import { MemberRow } from './components/MemberRow';
import { UserEditorPage } from './components/UserEditorPage';
import { readRolesData, rolesPath } from './model/roles';
import {
  readTeam,
  searchMembers,
  teamPath,
  userSavePath,
  userSavePayload,
  type TeamMember,
} from './model/team';

/** The workspace's staff, searched on the phone; invited and edited behind reauthentication. */
export function UsersScreen() {
  const { bootstrap, language, call, can } = useSession();
  const { palette, styles } = useTheme();
  const canEdit = can('users', true);
  const staff = useResource(teamPath, readTeam);
  // Without the edit right no role may be given, so the roles are not asked for.
  const roles = useResource(canEdit ? rolesPath : null, readRolesData);
  const { reauthenticate, modal } = useReauthentication();
  const saving = useAction();
  const [search, setSearch] = useState('');
  // Null both when nothing is open and during an invitation; the inviting flag tells these two
  // apart.
  const [editing, setEditing] = useState<TeamMember | null>(null);
  const [inviting, setInviting] = useState(false);

  const title = menuTitle(bootstrap?.menu, 'users') ?? translate(language, 'users');
  // Before the first answer there are no members to search, so the filter runs over an empty list.
  const members = searchMembers(staff.data ?? [], search, language);
  const close = () => {
    setInviting(false);
    setEditing(null);
  };
  // Keeps one function across renders, so typing in the search does not hand each row a new
  // onEdit.
  const edit = useStableCallback((member: TeamMember) => setEditing(member));

  const saveUser = async (values: Record<string, string>) => {
    const member = editing;
    // Carries the error out of the action, because the code after run has to see it even when run
    // itself resolves.
    let failure: unknown = null;
    const outcome = await saving.run('save', async () => {
      try {
        const token = await reauthenticate('users.save');
        // A cancelled prompt is reported as false, which keeps it apart from both a finished save
        // and a failure.
        if (token === null) return false;
        const body = userSavePayload(member, values);
        await post(call, userSavePath, body, { headers: { 'X-Reauth-Token': token } });
        return true;
      } catch (caught) {
        // The error is noted for the editor and thrown again, so the action also records it as
        // saving.error.
        failure = caught;
        throw caught;
      }
    });
    // The editor stays open with what was typed only when this throws.
    if (failure !== null) throw failure;
    if (outcome.done && outcome.value) {
      // The editor closes before the reload, so the list is already visible while it refreshes.
      close();
      await staff.refresh();
    }
  };

  // All hooks stand above this return, as React needs the same hooks on every render. The search
  // text lives in this component too, so it survives a visit to the editor.
  if (inviting || editing !== null) {
    return (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <UserEditorPage
          member={editing}
          roles={{ data: roles.data, error: roles.error }}
          saveError={saving.error}
          onSave={saveUser}
          onClose={close}
        />
        {modal}
      </ScrollView>
    );
  }

  // Stays null after a failed first load, where the header's notice already tells what happened,
  // and during a reload, so "Nothing to show" does not flash before the answer. A finished load
  // with no match, such as a search for "nobody", gives the empty sign.
  let empty = null;
  if (staff.data === null && staff.error === null) {
    empty = <LoadingSign />;
  } else if (!staff.loading && staff.error === null && members.length === 0) {
    empty = <Empty />;
  }
  const renderItem: ListRenderItem<TeamMember> = ({ item }) => (
    <MemberRow member={item} onEdit={canEdit ? edit : undefined} />
  );

  return (
    <FlatList
      data={members}
      keyExtractor={memberKey}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={local.head}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.muted} numberOfLines={1}>
            {bootstrap?.workspace?.name ?? ''}
          </Text>
          <TextInput
            accessibilityLabel={translate(language, 'search')}
            placeholder={translate(language, 'search')}
            placeholderTextColor={palette.muted}
            value={search}
            onChangeText={setSearch}
            style={styles.input}
          />
          <ErrorNotice error={staff.error} onRetry={() => void staff.refresh()} />
          <ErrorNotice
            error={roles.error ?? saving.error}
            onRetry={roles.error ? () => void roles.refresh() : undefined}
          />
          {canEdit ? (
            <Button
              title={translate(language, 'inviteUser')}
              onPress={() => {
                // A member left in editing would turn the invitation into an edit of that member.
                setEditing(null);
                setInviting(true);
              }}
            />
          ) : null}
        </View>
      }
      ListEmptyComponent={empty}
      ItemSeparatorComponent={RowGap}
      initialNumToRender={listWindow.first}
      maxToRenderPerBatch={listWindow.batch}
      windowSize={listWindow.screens}
      refreshControl={
        <ThemedRefreshControl refreshing={staff.loading} onRefresh={() => void staff.refresh()} />
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * FlatList needs string keys; the id 5 becomes "5" and keeps a row tied to its member while the
 * search narrows the list.
 */
const memberKey = (member: TeamMember) => String(member.id);

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be mounted anew each time.
 */
function RowGap() {
  return <View style={local.gap} />;
}

const local = StyleSheet.create({ head: { gap: 16, paddingBottom: 12 }, gap: { height: 12 } });
