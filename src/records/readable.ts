import { isRecord } from '@/core/isRecord';

import { readOptionalText } from './text';

/**
 * Whether an editor can fill its form from a record and save it back without blanking it: each
 * named text member that holds a value is a text (or a number's digits), and the record is not
 * all nulls. A record that fails this is a failed load, never a blank form.
 */
export function isReadableRecord(value: unknown, texts: readonly string[]): boolean {
  if (!isRecord(value)) return false;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(value, key);
  for (const key of texts) {
    const member = has(key) ? value[key] : undefined;
    if (member !== undefined && member !== null && readOptionalText(member) === null) return false;
  }
  const members = Object.keys(value).filter(key => key !== 'id');
  return members.length === 0 || members.some(key => value[key] !== null);
}
