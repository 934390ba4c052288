import type { Language } from '@/core/texts';
import { fullMoney } from '@/kit/model/money';

/**
 * The billing screens' money: the full currency format of the language, each amount (a number or
 * exact decimal text) rounded once on its digits; missing amounts as 0.
 */
export function billingMoney(language: Language, currency: string): (amount: unknown) => string {
  return amount => fullMoney(amount, language, currency);
}
