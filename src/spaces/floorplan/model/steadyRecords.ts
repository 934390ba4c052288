/**
 * The next answer's records, each one that reads the same as its namesake (by id) in the previous
 * answer replaced by that earlier record, and the previous list itself when nothing changed: a
 * reload then hands unchanged records on as the same objects, so only changed boxes draw again.
 */
export function keepUnchanged<T extends { id: number }>(
  previous: readonly T[],
  next: readonly T[],
): readonly T[] {
  const earlier = new Map(previous.map(record => [record.id, record]));
  const steady = next.map(record => {
    const before = earlier.get(record.id);
    return before !== undefined && JSON.stringify(before) === JSON.stringify(record)
      ? before
      : record;
  });
  const same =
    steady.length === previous.length &&
    steady.every((record, index) => record === previous[index]);
  return same ? previous : steady;
}
