import { useSession } from '@/core/session';

import { moneyCurrency, moneyFormatter, type MoneyFormat } from './model/money';

/**
 * The kit's short money format: whole units in the UI language, in `currency` or else the
 * workspace's currency. Built afresh on every render, so a workspace or language change shows at once.
 */
export function useMoney(currency?: string | null): MoneyFormat {
  const { bootstrap, language } = useSession();
  return moneyFormatter(language, moneyCurrency(currency, bootstrap?.workspace?.currency));
}
