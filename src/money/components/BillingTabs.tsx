/*
 * Draws the billing screen's tab bar without state of its own: the parent passes the current tab
 * and learns of a new choice through the callback.
 */
import { Tabs, type TabItem } from '@/kit';

export type BillingTab = 'summary' | 'invoices' | 'payments';

const tabs: readonly TabItem<BillingTab>[] = [
  { value: 'summary', label: 'summary' },
  { value: 'invoices', label: 'billing' },
  { value: 'payments', label: 'payments' },
];

export type BillingTabsProps = { tab: BillingTab; choose: (tab: BillingTab) => void };

/** The three tabs of the billing screen, of equal width. */
export function BillingTabs({ tab, choose }: BillingTabsProps) {
  return <Tabs items={tabs} tab={tab} choose={choose} layout="fill" />;
}
