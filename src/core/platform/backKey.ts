import type { BackKeyHandler } from './backKey.types';

/**
 * An open dialog (an alert, a prompt, a sheet) answers Escape itself, as a modal takes the back
 * key first on Android; the key then must not also act on what lies beneath it.
 */
function dialogOpen(): boolean {
  return document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
}

/** The web build has no back key: Escape stands in for it. Returns the unsubscribe. */
export function onBackKey(handler: BackKeyHandler): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || dialogOpen()) return;
    if (handler()) event.preventDefault();
  };
  // Capture: a focused text field must not swallow the key before the app sees it.
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}
