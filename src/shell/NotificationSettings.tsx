/*
 * Loads the preferences and the catalogue of types, and lets the user edit the per-type flags in a
 * working copy that is sent only on save. The master switches are written at once, and both kinds
 * of write go through one action, so they never overlap. Each successful post is followed by a
 * reload, and the copy is compared with the loaded types to tell whether anything is unsaved. A
 * change of workspace drops the copy and waits for fresh preferences. Push on the device is
 * handled separately, with its own action and state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { post, useAction, useResource } from '@/core/hooks';
import { pushAlreadyAllowed, registerPushToken } from '@/core/push';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign } from '@/kit';

import { PreferenceBulkActions } from './components/PreferenceBulkActions';
import { PreferenceCategoryCard } from './components/PreferenceCategoryCard';
import { PreferenceGeneralCard, type PushState } from './components/PreferenceGeneralCard';
import {
  catalogPath,
  preferencesPath,
  readCatalogAnswer,
  readNotificationPreferences,
  scopeSpaceName,
  typeKeys,
  typesDiffer,
  typesPayload,
  withAll,
  withChannel,
  type Channel,
  type MasterSetting,
  type NotificationPreferences,
  type TypeFlags,
} from './model/notificationPreferences';
import { serverText } from './model/serverText';

/** The user's notification preferences and push on this device, under the account page. */
export function NotificationSettings() {
  const { bootstrap, language, call } = useSession();
  const { styles } = useTheme();
  const preferences = useResource(preferencesPath, readNotificationPreferences);
  const catalogue = useResource(catalogPath, readCatalogAnswer);
  // Null means that no usable preferences have arrived, at first or since a switch; editing and
  // saving are blocked until then.
  const [copy, setCopy] = useState<TypeFlags | null>(null);
  const [saved, setSaved] = useState(false);
  const [push, setPush] = useState<PushState>('off');
  const writer = useAction();
  const pushRequest = useAction();
  const writing = writer.busy;
  const { run: runWrite, reset: resetWrite } = writer;
  const refresh = preferences.refresh;
  // Repeats only the loads that failed, so a good catalogue is not fetched again because the
  // preferences were refused.
  const retryLoads = () => {
    if (preferences.error) void refresh();
    if (catalogue.error) void catalogue.refresh();
  };

  const loaded = preferences.data;
  const workspaceId = bootstrap?.workspace.id;
  const seenWorkspace = useRef(workspaceId);
  // Preferences of the workspace before a switch, which must not become the new working copy.
  const staleData = useRef<NotificationPreferences | null>(null);
  // Must stay above the effect that fills the copy. Effects run in order, so preferences that
  // arrive in the same render as the switch are already marked stale when the next effect looks at
  // them.
  useEffect(() => {
    if (seenWorkspace.current === workspaceId) return;
    seenWorkspace.current = workspaceId;
    staleData.current = loaded;
    setCopy(null);
    setSaved(false);
    resetWrite();
    void refresh();
  }, [workspaceId, loaded, refresh, resetWrite]);

  useEffect(() => {
    // Fills an empty copy only, so the reload after a master flip does not wipe unsaved edits.
    // Stale data is recognised by object identity: after a switch the copy stays null until a
    // different object arrives.
    if (copy === null && loaded && loaded !== staleData.current) {
      setCopy(loaded.types);
    }
  }, [copy, loaded]);

  useEffect(() => {
    // Guards against setting state after unmount, should the permission check answer late.
    let live = true;
    void pushAlreadyAllowed().then(allowed => {
      if (live && allowed) setPush('on');
    });
    return () => {
      live = false;
    };
  }, []);

  const write = useCallback(
    async (key: string, body: object) => {
      // The reload is part of the action, so the screen stays locked until the new values are in.
      // The result tells `save` whether it may report success.
      const outcome = await runWrite(key, async () => {
        await post(call, preferencesPath, body);
        await refresh();
      });
      return outcome.done;
    },
    [call, refresh, runWrite],
  );

  // Sends one field and sets no value locally. The switch moves when the reloaded preferences
  // arrive, and after a failed post it keeps its old value.
  const master = (name: MasterSetting, value: boolean) => {
    if (writing || !loaded) return;
    setSaved(false);
    void write(name, { [name]: value });
  };

  // Sends the whole copy, not just the changed types. The copy is kept afterwards and counts as
  // saved once the reload matches it.
  const save = async () => {
    if (writing || !copy) return;
    if (await write('types', typesPayload(copy))) setSaved(true);
  };

  // Updates from the current copy, so two quick edits build on each other instead of the second
  // undoing the first. A null copy stays null.
  const edit = (next: (current: TypeFlags) => TypeFlags) => {
    setSaved(false);
    setCopy(current => (current ? next(current) : current));
  };
  const toggle = (key: string, channel: Channel, value: boolean) =>
    edit(current => withChannel(current, key, channel, value));
  const setAll = (keys: readonly string[], value: boolean) =>
    edit(current => withAll(current, keys, value));

  const enablePush = () =>
    pushRequest.run('push', async () => {
      try {
        // A failed registration is not yet a refusal. If the permission is there, the state is
        // still "on"; only a missing permission gives "denied".
        if (await registerPushToken(call, true)) setPush('on');
        else setPush((await pushAlreadyAllowed()) ? 'on' : 'denied');
      } catch {
        // The permission request itself failed: the device's state is unknown, so it stays as shown.
      }
    });

  const categories = catalogue.data ?? [];
  const unsaved = !!copy && !!loaded && typesDiffer(copy, loaded.types);
  const locked = writing || !copy;
  const scope = loaded?.scope;
  const spaceName = scope ? scopeSpaceName(scope, bootstrap?.workspace.name) : '';
  // True while either load has neither data nor an error. A failed load ends it too, so the sign
  // does not spin on beside the error notice.
  const firstLoad =
    (loaded === null && preferences.error === null) ||
    (catalogue.data === null && catalogue.error === null);

  return (
    <>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text accessibilityRole="header" style={[styles.heading, styles.grow]}>
            {translate(language, 'notificationsTitle')}
          </Text>
          <PreferenceBulkActions
            disabled={locked}
            onSet={value => setAll(typeKeys(categories), value)}
          />
        </View>
        <Text style={styles.muted}>{translate(language, 'notificationsHelp')}</Text>
        {scope && spaceName ? (
          <Text
            style={styles.text}
          >{`${translate(language, 'notificationsSpace')}: ${spaceName}`}</Text>
        ) : null}
        {scope ? (
          <Text style={styles.muted}>{translate(language, 'notificationsScopeHelp')}</Text>
        ) : null}
        <ErrorNotice
          error={writer.error ?? preferences.error ?? catalogue.error}
          onRetry={writer.error ? undefined : retryLoads}
        />
      </View>
      {/* Until the first answers, a sign rather than switches and categories that are not known. */}
      {firstLoad ? <LoadingSign /> : null}
      {firstLoad ? null : (
        <PreferenceGeneralCard
          email={serverText(bootstrap?.user.email)}
          preferences={loaded}
          writing={writing}
          onMaster={master}
          push={push}
          enablingPush={pushRequest.busy}
          onEnablePush={() => void enablePush()}
        />
      )}
      {categories.map((category, index) => (
        <PreferenceCategoryCard
          key={`${category.key}:${index}`}
          category={category}
          scope={scope}
          copy={copy}
          disabled={writing}
          onToggle={toggle}
          onSetAll={setAll}
        />
      ))}
      {categories.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.muted}>
            {translate(language, saved && !unsaved ? 'done' : 'prefsApplyImmediately')}
          </Text>
          <Button
            title={translate(language, 'save')}
            busy={writing}
            disabled={!unsaved}
            onPress={() => void save()}
          />
        </View>
      ) : null}
    </>
  );
}
