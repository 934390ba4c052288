// The shared rules for values that come from outside the app: the server, a route, a push
// payload or what the user typed. Each rule has one helper here, used everywhere.

export type QueryValue = string | number | undefined;

/** Drops the halves of surrogate pairs that stand alone, which no URL encoding can carry. */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[index] + text[index + 1];
        index += 1;
      }
    } else if (unit < 0xdc00 || unit > 0xdfff) {
      result += text[index];
    }
  }
  return result;
}

function encode(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * The query of a request ("a=1&b=x%20y", without "?"), every name and value URL-encoded, in the
 * order given. Undefined values are left out; an empty value is kept ("status=").
 */
export function queryString(params: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}

/**
 * The same query written form-encoded, as some endpoints read it: a blank is "+" (a typed "+"
 * stays "%2B"). Built here rather than by `URLSearchParams`, whose output differs between Android
 * and the browser.
 */
export function formQuery(params: Readonly<Record<string, QueryValue>>): string {
  return queryString(params).replace(/%20/g, '+');
}

/**
 * An id from the server or a route: a whole number from 1 up. Text counts only when it is all
 * digits, so "1e3", " 12 " and "0x1A" are no ids. Null for anything else.
 */
export function readId(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id >= 1 ? id : null;
}

/**
 * A number the server wrote as text: surrounding blanks are ignored, the decimal mark is a point
 * or one comma. Null when the text is no such number ("" included).
 */
export function readNumberText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[-+]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/**
 * A number typed by the user: as the server's texts, but a comma followed by exactly three digits
 * ("1,000", "12,500") may be a thousands mark, so it is no number: a price a thousand times too
 * small must never go out. Null when the text is no such number ("" included).
 */
export function readTypedNumber(text: string): number | null {
  if (/^[-+]?\d*,\d{3}$/.test(text.trim())) return null;
  return readNumberText(text);
}

/**
 * A typed number where a blank field stands for `blank` (0, "" or null, as each form sends it);
 * null for a text that is no number, which its field refuses.
 */
export function readTypedNumberOr<B>(text: string | undefined, blank: B): number | B | null {
  const typed = text ?? '';
  return typed.trim() === '' ? blank : readTypedNumber(typed);
}

/** A typed text that is not empty and no number: its field must refuse it, not send it. */
export function isRefusedNumber(text: string): boolean {
  return text.trim() !== '' && readTypedNumber(text) === null;
}

/** A typed id: blanks around it are ignored, then the id rule applies; null for "" as well. */
export function readTypedId(text: string): number | null {
  return readId(text.trim());
}

/** A typed text that is not empty and no id. */
export function isRefusedId(text: string): boolean {
  return text.trim() !== '' && readTypedId(text) === null;
}

/** A server flag: on for true, 1 and "1"; everything else is off. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/** A flag the server may write as any number: on when it reads as one other than 0 (1, "2", true). */
export function isNonZero(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return Number.isFinite(flag) && flag !== 0;
  if (typeof flag !== 'string') return false;
  const value = readNumberText(flag);
  return value !== null && value !== 0;
}

/**
 * Looks a server value up in a table by the table's own entries only, so "toString",
 * "constructor" or "__proto__" never find an inherited member.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}
