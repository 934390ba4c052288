/*
 * Groups the general notification settings: the address e-mails go to, the master switches, and
 * push for this device. The switches show what the loaded preferences say and report a change
 * through `onMaster`, while push has its own state and callback from the parent. The card keeps
 * nothing itself, so a switch settles on its new position only when the parent passes changed
 * preferences.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import {
  masterLabels,
  type MasterSetting,
  type NotificationPreferences,
} from '../model/notificationPreferences';
import { PreferenceScopeTag } from './PreferenceScopeTag';

/**
 * 'on' replaces the button with a confirmation text. Both 'off' and 'denied' keep the button, and
 * 'denied' also changes the help line, so the user can still try again after a refusal.
 */
export type PushState = 'off' | 'on' | 'denied';

export type PreferenceGeneralCardProps = {
  /**
   * When empty, the line shows only its label, without the colon.
   */
  email: string;
  /** The loaded preferences; the master rows wait for them. */
  preferences: NotificationPreferences | null;
  /**
   * Locks both master switches at once, whichever of them is being saved; the push button does not
   * depend on it.
   */
  writing: boolean;
  onMaster: (name: MasterSetting, value: boolean) => void;
  push: PushState;
  /**
   * Concerns the push button alone, which shows as busy meanwhile.
   */
  enablingPush: boolean;
  onEnablePush: () => void;
};

/**
 * Names of fields in the preferences, in the order they are drawn. Each one is also used to look
 * up its label in `masterLabels` and its scope tag.
 */
const masters: readonly MasterSetting[] = ['enabled', 'email_enabled'];

/** The two master switches and push on this device. */
export function PreferenceGeneralCard({
  email,
  preferences,
  writing,
  onMaster,
  push,
  enablingPush,
  onEnablePush,
}: PreferenceGeneralCardProps) {
  const { language } = useSession();
  const { palette, status, styles } = useTheme();
  const sentTo = translate(language, 'emailsSentTo');

  return (
    <View style={styles.card}>
      <View style={local.row}>
        <Text style={local.icon}>🔔</Text>
        <View style={styles.grow}>
          <Text style={styles.label}>{translate(language, 'generalNotifications')}</Text>
          <Text style={styles.muted}>{email ? `${sentTo}: ${email}` : sentTo}</Text>
        </View>
      </View>
      {preferences
        ? masters.map(name => {
            const label = translate(language, masterLabels[name]);
            // A missing or null field counts as off, so the switch always gets a real boolean.
            const on = !!preferences[name];
            return (
              <View key={name} style={local.row}>
                <View style={styles.grow}>
                  <Text style={styles.text}>{label}</Text>
                  <PreferenceScopeTag scope={preferences.scope} name={name} />
                </View>
                <Switch
                  accessible
                  accessibilityRole="switch"
                  accessibilityLabel={label}
                  aria-checked={on}
                  aria-disabled={writing}
                  disabled={writing}
                  value={on}
                  onValueChange={value => onMaster(name, value)}
                  trackColor={{ false: palette.track, true: palette.primary }}
                  thumbColor={palette.white}
                />
              </View>
            );
          })
        : null}
      <View style={local.row}>
        <View style={styles.grow}>
          <Text style={styles.text}>{translate(language, 'pushOnThisDevice')}</Text>
          <Text style={styles.muted}>
            {translate(language, push === 'denied' ? 'pushDenied' : 'pushEnableHere')}
          </Text>
        </View>
        {push === 'on' ? (
          <Text style={[styles.label, { color: status.confirmed.ink }]}>
            {translate(language, 'pushEnabled')}
          </Text>
        ) : (
          <Button
            secondary
            title={translate(language, 'pushEnable')}
            busy={enablingPush}
            onPress={onEnablePush}
          />
        )}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { fontSize: 22 },
});
