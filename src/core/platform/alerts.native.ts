import { Alert } from 'react-native';

import { openDialog, type AlertButton } from './alertDialogs';

export { closeDialog, currentDialog, subscribeDialogs } from './alertDialogs';
export type { AlertButton, AlertButtonStyle, AlertDialog } from './alertDialogs';

// Android's system alert keeps only three buttons; more go to the in-app dialog.
const systemButtonLimit = 3;

export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = [],
): void {
  if (buttons.length > systemButtonLimit) {
    openDialog({ title, message, buttons: [...buttons] });
    return;
  }
  // Without buttons the system adds its own "OK"; an empty list would leave no way out.
  const system = buttons.map(({ text, style, onPress }) => ({ text, style, onPress }));
  Alert.alert(title, message, system.length ? system : undefined);
}
