/*
 * Shows a modal whose visibility follows the session's offerBiometric flag, so it closes when the
 * session withdraws the offer and not by any state of its own. Local state covers just the running
 * attempt and its last failure.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Icon, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

/** Offers, right after a sign-in, to keep the session behind the device's biometrics. */
export function BiometricInvite() {
  const { language, offerBiometric, enableBiometric, dismissBiometric } = useSession();
  const { palette } = useTheme();
  const sheet = useThemedStyles(inviteStyles);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);

  // A failure is kept for the notice and not thrown on, so the dialog stays open for another try.
  // The old error is cleared first, and busy is released on success and failure alike.
  const enable = async () => {
    setBusy(true);
    setError(null);
    try {
      await enableBiometric();
    } catch (failure) {
      setError(failure);
    } finally {
      setBusy(false);
    }
  };

  // While enabling runs, the "Not now" button is disabled, but the system's close request still
  // dismisses the invitation.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={offerBiometric}
      onRequestClose={dismissBiometric}
    >
      <View style={sheet.scrim}>
        <View accessibilityViewIsModal style={sheet.card}>
          <Icon name="shield" size={38} color={palette.primary} />
          <Text accessibilityRole="header" style={sheet.title}>
            {translate(language, 'biometricTitle')}
          </Text>
          <Text style={sheet.help}>{translate(language, 'biometricHelp')}</Text>
          <ErrorNotice error={error} />
          <Button title={translate(language, 'enableBiometric')} busy={busy} onPress={enable} />
          <Button
            secondary
            title={translate(language, 'notNow')}
            disabled={busy}
            onPress={dismissBiometric}
          />
        </View>
      </View>
    </Modal>
  );
}

function inviteStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    scrim: {
      flex: 1,
      backgroundColor: palette.overlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    card: { ...styles.card, width: '100%', maxWidth: 420, alignItems: 'stretch' },
    title: styles.heading,
    help: styles.muted,
  });
}
