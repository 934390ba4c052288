import { useState } from 'react';

import { keepUnchanged } from './model/steadyRecords';

const none: readonly never[] = [];

const steadyOf = <T extends { id: number }>(
  previous: readonly T[],
  records: readonly T[] | null,
): readonly T[] => (records === null ? none : keepUnchanged(previous, records));

/**
 * A read's records, unchanged ones kept as the objects the last answer gave. A new answer is
 * taken in during the render that sees it, so nothing draws with the records of the one before.
 */
export function useSteadyRecords<T extends { id: number }>(
  records: readonly T[] | null,
): readonly T[] {
  const [held, setHeld] = useState(() => ({ source: records, steady: steadyOf<T>([], records) }));
  if (held.source === records) return held.steady;
  const steady = steadyOf(held.steady, records);
  setHeld({ source: records, steady });
  return steady;
}
