import { readDecimal, type Decimal } from './decimal';

/** A rate; a booking links it through `membership_id`. */
export type Plan = {
  id: number;
  name?: string;
  /** In the workspace currency. */
  price?: Decimal | null;
};

/** The rate's price, 0 when it has none. */
export function planPrice(plan: Plan): number {
  return readDecimal(plan.price) ?? 0;
}
