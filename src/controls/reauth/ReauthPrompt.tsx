/*
 * Draws the modal that asks for a password and a six-character code. It holds no state of its own:
 * both values, the busy flag and the error come in as props, and edits and presses go out through
 * callbacks. The caller therefore decides what a cancel or a submission does, and when the modal
 * closes.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { Button } from '../Button';
import { ErrorNotice } from '../ErrorNotice';
import { Field } from '../Field';
import { Text } from '../Text';
import { useTheme, useThemedStyles, type Theme } from '../theme';

type Props = {
  visible: boolean;
  password: string;
  code: string;
  /**
   * While true, both inputs and Cancel are locked and Continue shows as busy.
   */
  submitting: boolean;
  error: Error | null;
  onChangePassword(password: string): void;
  onChangeCode(code: string): void;
  /**
   * Called by the Cancel button and by the modal's close request, which is Android's back key. The
   * button is disabled during a submission but the back key is not, so the handler must cope with
   * a request still in flight.
   */
  onCancel(): void;
  onSubmit(): void;
};

/** The password and two-factor prompt of a reauthentication. */
export function ReauthPrompt({
  visible,
  password,
  code,
  submitting,
  error,
  onChangePassword,
  onChangeCode,
  onCancel,
  onSubmit,
}: Props) {
  const { language } = useSession();
  const { styles: shared } = useTheme();
  const themed = useThemedStyles(promptStyles);
  // Checks length, not digits: "012345" is ready, "12345" is not. The password is not trimmed, so
  // spaces alone count as one.
  const ready = password !== '' && code.length === 6;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={themed.backdrop}>
        <View style={[shared.card, styles.card]}>
          <Text style={shared.heading} accessibilityRole="header">
            {translate(language, 'reauthTitle')}
          </Text>
          <Text style={shared.muted}>{translate(language, 'reauthHelp')}</Text>
          <Field
            label={translate(language, 'reauthPassword')}
            value={password}
            onChangeText={onChangePassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            editable={!submitting}
          />
          <Field
            label={translate(language, 'reauthTwoFactor')}
            value={code}
            onChangeText={onChangeCode}
            keyboardType="number-pad"
            maxLength={6}
            autoComplete="one-time-code"
            editable={!submitting}
          />
          <ErrorNotice error={error} />
          <View style={styles.actions}>
            <Button
              title={translate(language, 'reauthCancel')}
              onPress={onCancel}
              secondary
              disabled={submitting}
              style={styles.action}
            />
            <Button
              title={translate(language, 'reauthContinue')}
              onPress={onSubmit}
              busy={submitting}
              disabled={!ready}
              style={styles.action}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Depends on the palette, so it is built from the current theme; the fixed layout below needs no
 * theme and is created once.
 */
function promptStyles({ palette }: Theme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: palette.overlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
    },
  });
}

/**
 * The card fills the width left by the backdrop's padding up to 480: a 360 wide window gives 320,
 * a 1000 wide one gives 480. Both buttons share their row equally.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 480 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
