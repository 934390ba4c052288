import type { Decimal } from './decimal';

/** A sellable extra that a new booking may order. */
export type Extra = {
  id: number;
  name?: string;
  description?: string | null;
  /** In the workspace currency. */
  price?: Decimal | null;
  /** A server flag: 1 or 0, "1" or "0", or a boolean. */
  active?: number | string | boolean | null;
  /** JSON text: the list of space kinds the extra is sold for; an empty list means every kind. */
  space_types_json?: string | null;
};

/** The space kinds of the extra; null when its JSON text holds no list. */
export function extraSpaceTypes(extra: Extra): string[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(extra.space_types_json ?? '');
  } catch {
    return null;
  }
  return Array.isArray(parsed)
    ? parsed.filter((kind): kind is string => typeof kind === 'string')
    : null;
}
