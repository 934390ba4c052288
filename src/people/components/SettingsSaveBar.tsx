/*
 * Shows the unsaved-changes text with a discard and a save button, driven wholly by props. Whether
 * the bar is on screen is up to its caller.
 */
import { View } from 'react-native';

import { Button, Text, useThemedStyles } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { makeSettingsStyles } from './settingsStyles';

export type SettingsSaveBarProps = {
  language: Language;
  saving: boolean;
  /** A closure period ends before it starts. */
  blocked: boolean;
  onDiscard: () => void;
  onSave: () => void;
};

/** The bar that floats over the page while something is unsaved. */
export function SettingsSaveBar(props: SettingsSaveBarProps) {
  // The two flags act on different buttons. `saving` disables discard and marks save as busy,
  // while `blocked` disables save alone, so a user with an invalid closure period can still
  // discard.
  const { language, saving, blocked, onDiscard, onSave } = props;
  const styles = useThemedStyles(makeSettingsStyles);
  return (
    <View style={styles.bar}>
      <Text style={styles.muted}>{translate(language, 'unsavedSettings')}</Text>
      <View style={styles.barActions}>
        <Button
          secondary
          title={translate(language, 'discardSettings')}
          disabled={saving}
          onPress={onDiscard}
        />
        <Button
          title={translate(language, 'saveSettings')}
          disabled={blocked}
          busy={saving}
          onPress={onSave}
        />
      </View>
    </View>
  );
}
