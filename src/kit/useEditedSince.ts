import { useState } from 'react';

type Baseline = { key: unknown; text: string | null };

/**
 * Whether `value` differs (as JSON text) from what it was once `loadKey` last changed: an editor's
 * form against what was loaded into it. The baseline is taken on the render after the change, so
 * a fill made while rendering is part of it.
 */
export function useEditedSince(value: unknown, loadKey: unknown): boolean {
  const text = JSON.stringify(value) ?? '';
  const [baseline, setBaseline] = useState<Baseline>({ key: loadKey, text });
  if (!Object.is(baseline.key, loadKey)) {
    setBaseline({ key: loadKey, text: null });
    return false;
  }
  if (baseline.text === null) {
    setBaseline({ key: loadKey, text });
    return false;
  }
  return text !== baseline.text;
}
