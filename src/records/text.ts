/** A server text as shown: text as it comes, a finite number as its digits, anything else "". */
export function readText(value: unknown): string {
  return readOptionalText(value) ?? '';
}

/** Like `readText`, but null where the value is neither text nor a finite number. */
export function readOptionalText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}
