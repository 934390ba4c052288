import type { BackKeyHandler } from './backKey.types';

/** The web build has no back key: Escape stands in for it. Returns the unsubscribe. */
export function onBackKey(handler: BackKeyHandler): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handler()) event.preventDefault();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
