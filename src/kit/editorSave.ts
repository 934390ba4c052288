import type { SendResult } from '@/core/hooks';

/**
 * A send's result as `RecordEditor`'s `onSave` wants it: the answer's data, or a throw that keeps
 * the editor open with the failure shown there, so the screen keeps no copy of it.
 */
export function editorSave<T>(result: SendResult<T>): T | null {
  if (result.ok) return result.data;
  // Not sent because another write of the screen was under way: the editor stays open too.
  throw result.error ?? new Error('NOT_SENT');
}
