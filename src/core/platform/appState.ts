import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = () => void;

const foregroundListeners = new Set<Listener>();
const backgroundListeners = new Set<Listener>();
let subscription: NativeEventSubscription | null = null;
let sheetsOpen = 0;
// The app went to the background while one of its own system sheets was up: not the user leaving.
let hiddenBySheet = false;
let inBackground = false;

function changed(state: AppStateStatus) {
  if (state === 'background') {
    if (sheetsOpen > 0) {
      hiddenBySheet = true;
      return;
    }
    if (inBackground) return;
    inBackground = true;
    for (const listener of [...backgroundListeners]) listener();
  } else if (state === 'active') {
    if (hiddenBySheet) {
      hiddenBySheet = false;
      return;
    }
    if (!inBackground) return;
    inBackground = false;
    for (const listener of [...foregroundListeners]) listener();
  }
}

function listen(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  subscription ??= AppState.addEventListener('change', changed);
  return () => {
    listeners.delete(listener);
    if (!foregroundListeners.size && !backgroundListeners.size && subscription) {
      subscription.remove();
      subscription = null;
      inBackground = false;
      hiddenBySheet = false;
    }
  };
}

/** Calls `listener` each time the user brings the app back from the background. */
export function onForeground(listener: Listener): () => void {
  return listen(foregroundListeners, listener);
}

/** Calls `listener` each time the user sends the app to the background (not when it turns inactive). */
export function onBackground(listener: Listener): () => void {
  return listen(backgroundListeners, listener);
}

/**
 * Marks a system sheet the app opened itself (permission request, photo picker, biometric prompt):
 * while it is up, leaving and coming back to the app is not reported.
 */
export async function whileSystemSheet<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
  sheetsOpen += 1;
  try {
    return await (typeof work === 'function' ? work() : work);
  } finally {
    sheetsOpen -= 1;
  }
}
