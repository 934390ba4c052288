/*
 * Shows a treasury summary as two groups of figures: four money amounts written by the caller's
 * `money`, then two counts written by countText. It adds nothing up and keeps no state, so each
 * figure is the summary's own.
 */
import { translate, type Language } from '@/core/texts';
import { ReportBlocks, type MoneyFormat } from '@/kit';

import type { TreasurySummary } from '../model/treasury';
import { countText } from '../model/treasuryRows';

export type TreasuryTilesProps = {
  summary: TreasurySummary;
  language: Language;
  money: MoneyFormat;
};

/** The cash position, then the work still to do. */
export function TreasuryTiles({ summary, language, money }: TreasuryTilesProps) {
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // The last tile joins two counts in one text: where countText gives "12" and "40", it reads "12
  // / 40", matched movements before all movements.
  return (
    <>
      <ReportBlocks.Metrics
        items={[
          { key: 'net', label: t('netCash'), value: money(summary.net_cash), tone: 'confirmed' },
          { key: 'gross', label: t('collectedAmount'), value: money(summary.gross_collected) },
          { key: 'fees', label: t('fees'), value: money(summary.fees) },
          { key: 'refunds', label: t('refunds'), value: money(summary.refunds), tone: 'danger' },
        ]}
      />
      <ReportBlocks.Metrics
        items={[
          {
            key: 'attention',
            label: t('needsAttention'),
            value: countText(summary.needs_attention),
            tone: 'pending',
          },
          {
            key: 'matched',
            label: t('reconciliation'),
            value: `${countText(summary.matched_count)} / ${countText(summary.transaction_count)}`,
          },
        ]}
      />
    </>
  );
}
