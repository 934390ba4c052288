/*
 * Binds the board's four views to the shared tab row, while the parent keeps the selected one.
 */
import { Tabs, type TabItem } from '@/kit';

import type { ReceptionTab } from '../model/receptionBoard';

/**
 * Typed by `ReceptionTab`, so a value outside that type fails to compile.
 */
const tabs: readonly TabItem<ReceptionTab>[] = [
  { value: 'now', label: 'receptionTabNow' },
  { value: 'pending', label: 'receptionTabPending' },
  { value: 'rooms', label: 'spaces' },
  { value: 'log', label: 'dailyLog' },
];

export type ReceptionTabsProps = { tab: ReceptionTab; choose: (tab: ReceptionTab) => void };

/** The board's views, in one scrolling row. */
export function ReceptionTabs({ tab, choose }: ReceptionTabsProps) {
  return <Tabs items={tabs} tab={tab} choose={choose} layout="scroll" />;
}
