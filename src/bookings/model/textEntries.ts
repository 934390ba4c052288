import { isRecord } from '@/core/isRecord';
import { readList } from '@/records/lists';
import { readOptionalText } from '@/records/text';

/**
 * The object entries of a server list with the named fields, where present, read as text (null
 * for a value that is no text); null when the value is no list.
 */
export function readTextEntries<T>(value: unknown, fields: readonly string[]): T[] | null {
  return readList(value, entry => {
    if (!isRecord(entry)) return null;
    const read: Record<string, unknown> = { ...entry };
    for (const field of fields) if (field in entry) read[field] = readOptionalText(entry[field]);
    return read as T;
  });
}
