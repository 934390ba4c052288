import { openDialog, type AlertButton } from './alerts.types';

export { closeDialog, currentDialog, subscribeDialogs } from './alerts.types';
export type { AlertButton, AlertButtonStyle, AlertDialog } from './alerts.types';

// The web build's platform alert shows nothing, so every alert is the in-app dialog.
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = [],
): void {
  openDialog({ title, message, buttons: [...buttons] });
}
