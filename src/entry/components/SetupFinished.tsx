/*
 * Shows a tick, a title and a help text on a centred card with one button to go on. The parent
 * owns busy and error, so a failed load leaves the card in place with the notice above the same
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { authColors, setupStyles } from './authLook';

type SetupFinishedProps = {
  language: Language;
  busy: boolean;
  /** A failure to load the new workspace; Continue tries again. */
  error: unknown;
  /**
   * Called for the first attempt and for a retry alike, so it has to bear being called more than
   * once.
   */
  onContinue: () => void;
};

/** Shown once the setup is created, while the session loads the new workspace. */
export function SetupFinished({ language, busy, error, onContinue }: SetupFinishedProps) {
  return (
    <View style={[setupStyles.page, local.centre]}>
      <View style={[setupStyles.card, local.card]}>
        <View style={local.circle}>
          <Text style={setupStyles.mark}>✓</Text>
        </View>
        <Text accessibilityRole="header" style={setupStyles.title}>
          {translate(language, 'setupCreatedTitle')}
        </Text>
        <Text style={setupStyles.text}>{translate(language, 'setupCreatedHelp')}</Text>
        <ErrorNotice error={error} />
        <Button title={translate(language, 'setupContinue')} busy={busy} onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side, 28 of 56, so the two must change together. The card fills
 * narrow screens and stops at 520.
 */
const local = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 520, alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: authColors.tealSoft,
  },
});
