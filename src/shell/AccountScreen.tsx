/*
 * Holds the name and language as a local draft that reaches the server only through a save. Saving
 * first obtains a reauthentication token, then posts the draft and reloads the session. Switching
 * workspace takes effect at once and is no part of the draft. Both run through one action, whose
 * pending key decides which control shows progress and whose error fills the notice at the top.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Choices, ErrorNotice, Field, Text, useTheme } from '@/controls';
import { useReauthentication } from '@/controls/reauth';
import { post, useAction } from '@/core/hooks';
import { useSession } from '@/core/session';
import { isLanguage, translate, type Language } from '@/core/texts';
import { LoadingSign, useEditedSince, useLeaveGuard } from '@/kit';

import { AccountSecurityCard } from './components/AccountSecurityCard';
import { canSaveProfile, languageChoices, profilePayload } from './model/accountProfile';
import { serverText } from './model/serverText';
import { NotificationSettings } from './NotificationSettings';

const profilePath = '/api/v1/account/profile';

/** The signed-in user's profile, language and security. */
export function AccountScreen() {
  const { bootstrap, language, call, reload, selectWorkspace } = useSession();
  const { styles } = useTheme();
  const { reauthenticate, modal } = useReauthentication();
  // The initialiser runs on the first render only, so a later change of the bootstrap does not
  // overwrite what the user is typing.
  const [name, setName] = useState(() => serverText(bootstrap?.user.name));
  const [chosen, setChosen] = useState<Language>(language);
  // A field added to the draft must join this object too, or leaving would drop its edits without
  // a question.
  useLeaveGuard(useEditedSince({ name, chosen }, null));
  // The save and the switch share it, so a second tap sends nothing.
  const action = useAction();

  // The choices work with text, so an id goes out as a string and switchWorkspace turns it back: 8
  // becomes '8' and then 8 again.
  const workspaces = (bootstrap?.workspaces ?? []).map(workspace => ({
    value: String(workspace.id),
    label: serverText(workspace.name),
  }));
  const currentWorkspace = bootstrap ? String(bootstrap.workspace.id) : null;

  const save = () => {
    // The same test disables the button; here it holds for the function itself, whatever calls it.
    if (!canSaveProfile(name)) return;
    void action.run('profile', async () => {
      const token = await reauthenticate('account.profile');
      // Without a token the action ends with nothing posted and nothing reloaded, and the draft
      // stays as typed.
      if (!token) return;
      await post(call, profilePath, profilePayload(name, chosen), {
        headers: { 'X-Reauth-Token': token },
      });
      // The app starts again from its first screen, in the saved language.
      await reload();
    });
  };

  const switchWorkspace = (id: string) => {
    void action.run('workspace', () => selectWorkspace(Number(id)));
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={styles.title}>
        {translate(language, 'account')}
      </Text>
      <ErrorNotice error={action.error} />
      <View style={styles.card}>
        <Field label={translate(language, 'name')} value={name} onChangeText={setName} />
        <Text style={styles.muted}>{serverText(bootstrap?.user.email)}</Text>
        <Text style={styles.label}>{translate(language, 'language')}</Text>
        <Choices
          items={languageChoices}
          value={chosen}
          onChange={value => isLanguage(value) && setChosen(value)}
        />
        <Button
          title={translate(language, 'save')}
          busy={action.pending === 'profile'}
          disabled={action.busy || !canSaveProfile(name)}
          onPress={save}
        />
      </View>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.heading}>
          {translate(language, 'workspace')}
        </Text>
        <Choices items={workspaces} value={currentWorkspace} onChange={switchWorkspace} />
        {/* The switch loads the other workspace before anything else changes on screen. */}
        {action.pending === 'workspace' ? <LoadingSign /> : null}
      </View>
      <AccountSecurityCard />
      <NotificationSettings />
      {modal}
    </ScrollView>
  );
}
