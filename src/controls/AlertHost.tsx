/*
 * Connects the alert queue to the screen. The host subscribes to the queue and draws the dialog
 * that is current, or nothing. A press or the back key goes to `closeDialog` with the dialog and
 * the chosen button; the queue then changes, and the host redraws with the next dialog or none. No
 * open or closed state is kept here, so the queue alone decides what is visible.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  closeDialog,
  currentDialog,
  subscribeDialogs,
  type AlertButton,
  type AlertDialog,
} from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { Text } from './Text';
import { useThemedStyles, type Theme } from './theme';

/** Draws the in-app alert dialog, one at a time in the order they were raised. Mount once. */
export function AlertHost() {
  // React compares the results of `currentDialog` by identity, so it must return the same object
  // until the dialog really changes; a new object on each call would make React render again and
  // again.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog);
  if (!dialog) return null;
  return <DialogView dialog={dialog} />;
}

/**
 * Draws one dialog and leaves the answer to `closeDialog`, so a button's `onPress` is not called
 * directly here.
 */
function DialogView({ dialog }: { dialog: AlertDialog }) {
  const { language } = useSession();
  const sheet = useThemedStyles(dialogStyles);
  // Like the system alert, a dialog without buttons still offers a way out.
  const buttons: readonly AlertButton[] = dialog.buttons.length
    ? dialog.buttons
    : [{ text: translate(language, 'close') }];
  const cancel = buttons.find(button => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The title names the dialog.
      aria-label={dialog.title}
      // The back key or Escape answers like the cancel button; without one it does nothing.
      onRequestClose={() => {
        if (cancel) closeDialog(dialog, cancel);
      }}
    >
      <View style={sheet.scrim}>
        <View accessibilityViewIsModal style={sheet.card}>
          <Text accessibilityRole="header" style={sheet.title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={sheet.message}>{dialog.message}</Text> : null}
          <View style={sheet.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => closeDialog(dialog, button)}
                style={({ pressed }) => [sheet.button, pressed && sheet.pressed]}
              >
                <Text style={[sheet.buttonText, buttonTone(sheet, button)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

type DialogStyles = ReturnType<typeof dialogStyles>;

/**
 * The result is laid over `buttonText`, so its colour replaces the primary one; `null` keeps the
 * primary colour for plain buttons.
 */
function buttonTone(sheet: DialogStyles, button: AlertButton) {
  if (button.style === 'destructive') return sheet.destructive;
  if (button.style === 'cancel') return sheet.cancel;
  return null;
}

function dialogStyles({ palette, styles }: Theme) {
  // The card spreads the theme's card first, so the width and gap given here win. It fills a
  // narrow screen up to 420 points, and buttons that do not fit in one row wrap onto the next.
  return StyleSheet.create({
    scrim: {
      flex: 1,
      backgroundColor: palette.overlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    card: { ...styles.card, width: '100%', maxWidth: 420, gap: 10 },
    title: styles.heading,
    message: styles.text,
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: 4,
      marginTop: 6,
    },
    button: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 10 },
    pressed: styles.disabled,
    buttonText: { color: palette.primary, fontSize: 15, fontWeight: '700' },
    cancel: { color: palette.muted },
    destructive: { color: palette.error },
  });
}
