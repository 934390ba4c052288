import { isRecord } from '@/core/isRecord';
import { readId } from '@/core/input';

import { readDecimal, type Decimal } from './decimal';
import { isReadableRecord } from './readable';
import { readList, readRowWithId } from './lists';
import { readIds } from './rooms';
import { readText } from './text';

/** A rate (API noun "membership"); a booking links it through `membership_id`. */
export type Plan = {
  id: number;
  name?: string;
  description?: string | null;
  /** Per period, in the workspace currency, tax included. */
  price?: Decimal | null;
  /** One of the rate types; the workspace's default when missing. */
  plan_type?: string | null;
  /** Null: no limit. */
  included_hours?: number | null;
  included_days?: number | null;
  /** Missing or null counts as on. */
  active?: unknown;
};

/** The rate detail answer, read: the rate and the spaces it applies to. */
export type PlanDetail = {
  /** The rate as the detail carries it; its id, when usable, as a number. */
  membership: Partial<Plan>;
  room_ids: number[];
};

export const plansPath = '/api/v1/memberships';

/** One rate, its name read as text where it comes; null without a usable id. */
function readPlan(item: unknown): Plan | null {
  const row = readRowWithId(item);
  if (!row) return null;
  const plan: Plan = { ...(row as Plan), id: row.id };
  if (Object.prototype.hasOwnProperty.call(row, 'name')) plan.name = readText(row.name);
  return plan;
}

/** The rates of an answer {items}, in the server's order; items without a usable id are left out. */
export function readPlans(data: unknown): Plan[] {
  return readList(isRecord(data) ? data.items : undefined, readPlan) ?? [];
}

/** The rate members the editor fills its texts from and saves back. */
const planTexts = ['name', 'description', 'plan_type'];

/** The detail answer; null when it carries no rate it can read, so no editor opens on it. */
export function readPlanDetail(data: unknown): PlanDetail | null {
  if (!isRecord(data) || !isRecord(data.membership)) return null;
  if (!isReadableRecord(data.membership, planTexts)) return null;
  const { id: rawId, ...fields } = data.membership as Partial<Plan>;
  const id = readId(rawId);
  return {
    membership: id === null ? fields : { ...fields, id },
    room_ids: readIds(data.room_ids),
  };
}

/** The rate's price, 0 when it has none. */
export function planPrice(plan: Plan): number {
  return readDecimal(plan.price) ?? 0;
}
