import { readExact } from '@/records/decimal';

/** Missing, unreadable, or 0 on its decimal digits ("0.00", "0,00" and -0 alike). */
export function isNoAmount(value: unknown): boolean {
  const exact = readExact(value);
  return exact === null || exact.units === 0n;
}
