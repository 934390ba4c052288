import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { useResource } from '@/core/hooks';
import { pushAlreadyAllowed, registerPushToken } from '@/core/push';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { PreferenceBulkActions } from './components/PreferenceBulkActions';
import { PreferenceCategoryCard } from './components/PreferenceCategoryCard';
import { PreferenceGeneralCard, type PushState } from './components/PreferenceGeneralCard';
import {
  catalogPath,
  normalizeTypes,
  preferencesPath,
  readCatalog,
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
  const preferences = useResource<NotificationPreferences>(preferencesPath);
  const catalogue = useResource(catalogPath);
  const [copy, setCopy] = useState<TypeFlags | null>(null);
  const [writing, setWriting] = useState(false);
  const [writeError, setWriteError] = useState<unknown>(null);
  const [saved, setSaved] = useState(false);
  const [push, setPush] = useState<PushState>('off');
  const [enablingPush, setEnablingPush] = useState(false);
  // Set and tested at once, so a second write in the same frame sends nothing.
  const writingNow = useRef(false);
  const refresh = preferences.refresh;

  const loaded = preferences.data;
  const workspaceId = bootstrap?.workspace.id;
  const seenWorkspace = useRef(workspaceId);
  // Preferences of the workspace before a switch, which must not become the new working copy.
  const staleData = useRef<NotificationPreferences | null>(null);
  useEffect(() => {
    if (seenWorkspace.current === workspaceId) return;
    seenWorkspace.current = workspaceId;
    staleData.current = loaded;
    setCopy(null);
    setSaved(false);
    setWriteError(null);
    void refresh();
  }, [workspaceId, loaded, refresh]);

  useEffect(() => {
    if (copy === null && loaded && loaded !== staleData.current) {
      setCopy(normalizeTypes(loaded.types));
    }
  }, [copy, loaded]);

  useEffect(() => {
    let live = true;
    void pushAlreadyAllowed().then(allowed => {
      if (live && allowed) setPush('on');
    });
    return () => {
      live = false;
    };
  }, []);

  const write = useCallback(
    async (body: object, after: () => void = () => undefined) => {
      writingNow.current = true;
      setWriting(true);
      setWriteError(null);
      try {
        await call(preferencesPath, { method: 'POST', body: JSON.stringify(body) });
        await refresh();
        after();
      } catch (failure) {
        setWriteError(failure);
      } finally {
        writingNow.current = false;
        setWriting(false);
      }
    },
    [call, refresh],
  );

  const master = (name: MasterSetting, value: boolean) => {
    if (writingNow.current || !loaded) return;
    setSaved(false);
    void write({ [name]: value });
  };

  const save = () => {
    if (writingNow.current || !copy) return;
    void write(typesPayload(copy), () => setSaved(true));
  };

  const edit = (next: (current: TypeFlags) => TypeFlags) => {
    setSaved(false);
    setCopy(current => (current ? next(current) : current));
  };
  const toggle = (key: string, channel: Channel, value: boolean) =>
    edit(current => withChannel(current, key, channel, value));
  const setAll = (keys: readonly string[], value: boolean) =>
    edit(current => withAll(current, keys, value));

  const enablePush = async () => {
    setEnablingPush(true);
    try {
      if (await registerPushToken(call, true)) setPush('on');
      else setPush((await pushAlreadyAllowed()) ? 'on' : 'denied');
    } catch {
      // The permission request itself failed: the device's state is unknown, so it stays as shown.
    } finally {
      setEnablingPush(false);
    }
  };

  const categories = readCatalog(catalogue.data);
  const unsaved = !!copy && !!loaded && typesDiffer(copy, normalizeTypes(loaded.types));
  const locked = writing || !copy;
  const scope = loaded?.scope;
  const spaceName = scope ? scopeSpaceName(scope, bootstrap?.workspace.name) : '';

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
        <ErrorNotice error={writeError ?? preferences.error ?? catalogue.error} />
      </View>
      <PreferenceGeneralCard
        email={serverText(bootstrap?.user.email)}
        preferences={loaded}
        writing={writing}
        onMaster={master}
        push={push}
        enablingPush={enablingPush}
        onEnablePush={() => void enablePush()}
      />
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
            onPress={save}
          />
        </View>
      ) : null}
    </>
  );
}
