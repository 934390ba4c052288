import { isRecord } from '@/core/isRecord';
import { readAmount, readDecimal } from '@/records/decimal';
import type { Extra } from '@/records/extras';
import { readList, readRowWithId } from '@/records/lists';
import type { Plan } from '@/records/plans';
import { readRooms, type Room } from '@/records/rooms';
import { readText } from '@/records/text';

export const manualOptionsPath = '/api/v1/bookings/manual/options';

/** The server's suggested stay for a new booking. */
export type StayDefaults = {
  date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
};

/** What the editor reads of the options answer; every member may be missing there. */
export type EditorOptions = {
  rooms: Room[];
  plans: Plan[];
  extras: Extra[];
  phoneCountries: { value: string; label: string }[];
  defaults: StayDefaults | null;
  /** The late-checkout time as the server writes it, "" when none. */
  lateCheckoutTime: string;
  /** Null when there is no fee. */
  lateCheckoutFee: number | null;
};

const record = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

/** A rate as the editor draws it: its name as text and its price as a decimal, or none. */
function readPlan(item: unknown): Plan | null {
  const row = readRowWithId(item);
  return row && { id: row.id, name: readText(row.name), price: readAmount(row.price) };
}

/** An extra as the editor draws and filters it; kinds that are no JSON text read as none. */
function readExtra(item: unknown): Extra | null {
  const row = readRowWithId(item);
  if (!row) return null;
  const kinds = row.space_types_json;
  return {
    id: row.id,
    name: readText(row.name),
    price: readAmount(row.price),
    space_types_json: typeof kinds === 'string' ? kinds : null,
  };
}

function readPhoneCountry(item: unknown): EditorOptions['phoneCountries'][number] | null {
  const choice = record(item);
  return typeof choice?.value === 'string' && typeof choice.label === 'string'
    ? { value: choice.value, label: choice.label }
    : null;
}

function readDefaults(value: unknown): StayDefaults | null {
  const given = record(value);
  if (!given) return null;
  const defaults: StayDefaults = {};
  for (const key of ['date', 'end_date', 'start_time', 'end_time'] as const) {
    if (typeof given[key] === 'string') defaults[key] = given[key];
  }
  return defaults;
}

/** The options answer in the editor's terms; anything missing or malformed reads as empty. */
export function readManualOptions(data: unknown): EditorOptions {
  const answer = record(data);
  const lateRules = record(answer?.late_rules);
  const lateTime = lateRules?.late_checkout_time;
  return {
    rooms: readRooms(answer),
    plans: readList(answer?.memberships, readPlan) ?? [],
    extras: readList(answer?.extras, readExtra) ?? [],
    phoneCountries: readList(answer?.phone_countries, readPhoneCountry) ?? [],
    defaults: readDefaults(answer?.defaults),
    lateCheckoutTime:
      typeof lateTime === 'string' || typeof lateTime === 'number' ? String(lateTime) : '',
    lateCheckoutFee: readDecimal(lateRules?.late_checkout_fee),
  };
}

/** The options answer for the screen; null when it is no object or lists no spaces. */
export function readOptionsAnswer(data: unknown): EditorOptions | null {
  const answer = record(data);
  return answer && Array.isArray(answer.rooms) ? readManualOptions(answer) : null;
}
