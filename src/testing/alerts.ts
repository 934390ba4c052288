import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  closeDialog,
  currentDialog,
  subscribeDialogs,
  type AlertDialog,
} from '@/core/platform/alerts';

export type CapturedAlert = AlertDialog & {
  /** "system" for the platform's alert, "dialog" for the in-app one. */
  via: 'system' | 'dialog';
};

/**
 * Records every alert that the adapter raises (the system one when raised, an in-app dialog when
 * it comes on screen) and lets a test press a button of the last one by its text, as the user
 * would. Call `restore()` when the test ends.
 */
export function captureAlerts() {
  const shown: CapturedAlert[] = [];
  const open = new Map<CapturedAlert, AlertDialog>();

  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({
      via: 'system',
      title,
      message: message ?? undefined,
      buttons: (buttons ?? []).map(({ text, style, onPress }) => ({
        text: text ?? '',
        style,
        onPress: onPress ? () => onPress() : undefined,
      })),
    });
  });

  let seen = currentDialog();
  const unsubscribe = subscribeDialogs(() => {
    const dialog = currentDialog();
    if (dialog && dialog !== seen) {
      const captured: CapturedAlert = { ...dialog, via: 'dialog' };
      shown.push(captured);
      open.set(captured, dialog);
    }
    seen = dialog;
  });

  function last(): CapturedAlert {
    const alert = shown[shown.length - 1];
    if (!alert) throw new Error('No alert was shown.');
    return alert;
  }

  return {
    shown,
    last,
    /** Presses the button of the last alert whose text is `text`, as the user would. */
    press(text: string) {
      const alert = last();
      const button = alert.buttons.find(candidate => candidate.text === text);
      if (!button) {
        const texts = alert.buttons.map(candidate => candidate.text).join(', ');
        throw new Error(`The last alert has no button "${text}" (it has: ${texts}).`);
      }
      const dialog = open.get(alert);
      // A dialog closed already would ignore the press, and the test would pass on nothing.
      if (dialog && currentDialog() !== dialog) {
        throw new Error(`The dialog "${alert.title}" is no longer open.`);
      }
      act(() => {
        if (dialog) {
          open.delete(alert);
          closeDialog(dialog, button);
        } else {
          button.onPress?.();
        }
      });
    },
    /** Ends the capture and closes every in-app dialog left, those still queued included. */
    restore() {
      unsubscribe();
      spy.mockRestore();
      act(() => {
        for (let dialog = currentDialog(); dialog; dialog = currentDialog()) closeDialog(dialog);
      });
    },
  };
}

export type AlertCapture = ReturnType<typeof captureAlerts>;
