import { isRecord } from '@/core/isRecord';
import { readId } from '@/core/input';

import { readDecimal, type Decimal } from './decimal';
import { isReadableRecord } from './readable';
import { readIds } from './rooms';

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

/** The rates of an answer {items}, in the server's order; items without a usable id are left out. */
export function readPlans(data: unknown): Plan[] {
  const items = isRecord(data) ? data.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.flatMap(item => {
    const id = isRecord(item) ? readId(item.id) : null;
    return id === null ? [] : [{ ...(item as Plan), id }];
  });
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
