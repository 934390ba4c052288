/*
 * Builds the save payload straight from a loaded rate, with no typed form text in between. Missing
 * or unusable values fall to defaults.
 */
import { defaultPlanType } from '@/core/texts';
import { readDecimal } from '@/records/decimal';
import type { Plan } from '@/records/plans';

import type { PlanPayload } from './catalog';
import { isOnWhenMissing } from './vocab';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * NaN, infinities and numeric texts such as "3" all become null.
 */
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The payload of a rate saved as it was loaded (a new rate: empty, active, the default type). */
export function planPayloadOf(
  plan: Partial<Plan> | null,
  roomIds: readonly number[],
  template: unknown,
): PlanPayload {
  // The resolved type, not the raw one, decides below which included value is kept; the other is
  // sent as null.
  const type = text(plan?.plan_type) || defaultPlanType(template);
  return {
    name: text(plan?.name),
    description: text(plan?.description),
    price: plan ? (readDecimal(plan.price) ?? 0) : 0,
    plan_type: type,
    included_hours: type === 'hourly' ? count(plan?.included_hours) : null,
    included_days: type === 'daily' ? count(plan?.included_days) : null,
    active: plan ? isOnWhenMissing(plan.active) : true,
    room_ids: [...roomIds],
  };
}
