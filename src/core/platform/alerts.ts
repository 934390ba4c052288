import { openDialog, type AlertButton } from './alertDialogs';

export { closeDialog, currentDialog, subscribeDialogs } from './alertDialogs';
export type { AlertButton, AlertButtonStyle, AlertDialog } from './alertDialogs';

// The web build's platform alert shows nothing, so every alert is the in-app dialog.
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = [],
): void {
  openDialog({ title, message, buttons: [...buttons] });
}
