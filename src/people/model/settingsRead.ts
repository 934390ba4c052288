import { ownValue } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { isReadableRecord } from '@/records/readable';
import { readText } from '@/records/text';

/** The settings answer as the server sent it; every member is read where it is used. */
export type SettingsData = Readonly<Record<string, unknown>>;

export const settingsPath = '/api/v1/settings';
export const settingsSavePath = '/api/v1/settings/save';

/**
 * A JSON object is an answer, its members checked one by one where they are used; but one whose
 * members are all null, or whose workspace the editor cannot read, would be saved back as blanks
 * over the whole settings, so it is none.
 */
export function readSettingsData(data: unknown): SettingsData | null {
  if (!isReadableRecord(data, [])) return null;
  const workspace = own(data, 'workspace');
  const readable =
    workspace === undefined ||
    workspace === null ||
    isReadableRecord(workspace, ['name', 'slug', 'timezone', 'currency']);
  return readable && isRecord(data) ? data : null;
}

/** A member the record holds itself, never an inherited one. */
export function own(record: unknown, key: string): unknown {
  return isRecord(record) ? ownValue(record, key) : undefined;
}

/** A member that is a record, else an empty one. */
export function part(record: unknown, key: string): Readonly<Record<string, unknown>> {
  const value = own(record, key);
  return isRecord(value) ? value : {};
}

/** A text member, or `fallback` when it is absent, null or empty. */
export const textOr = (value: unknown, fallback: string): string => readText(value) || fallback;

/** A member whose stored 0 stays: `fallback` only when it is absent or null. */
export const keptText = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : readText(value);

/**
 * A flag of the settings answer: true, a number other than 0, or a text other than "" and "0".
 * "0" is off here as in every other answer, so a stored off switch is never saved as on.
 */
export function settingsFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '' && value !== '0';
}

/** A whole number from a number or a text of digits, else null. */
export function wholeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

/** A number read the way the server compares ids and flags; null, blanks and words are none. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A deep copy through the JSON form; an absent member stays absent. Answers are JSON, so
 * nothing is lost.
 */
export function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
