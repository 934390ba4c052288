export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** One alert as the in-app dialog shows it. */
export type AlertDialog = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

// The in-app dialogs waiting to be shown, first one on screen; the root's AlertHost draws it.
const dialogs: AlertDialog[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

export function openDialog(dialog: AlertDialog): void {
  dialogs.push(dialog);
  changed();
}

/** The dialog on screen, or null; the same object until it is closed. */
export function currentDialog(): AlertDialog | null {
  return dialogs[0] ?? null;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the dialog first, then runs the pressed button's handler (which may open another). */
export function closeDialog(dialog: AlertDialog, pressed?: AlertButton): void {
  const index = dialogs.indexOf(dialog);
  if (index < 0) return;
  dialogs.splice(index, 1);
  changed();
  pressed?.onPress?.();
}
