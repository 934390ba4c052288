import { Button } from '@/controls';
import { ReportBlocks } from '@/kit';

import type { TaxRow } from '../model/touristTaxRows';

export type TaxRecordsProps = {
  title: string;
  rows: readonly TaxRow[];
  /** The button that opens the editor; left out without the edit right. */
  add?: { label: string; onPress: () => void };
};

/** A counted section of rules or declarations, in the order received. */
export function TaxRecords({ title, rows, add }: TaxRecordsProps) {
  return (
    <ReportBlocks.Section
      title={title}
      count={rows.length}
      action={add ? <Button secondary title={add.label} onPress={add.onPress} /> : undefined}
    >
      {rows.map((row, index) => (
        <ReportBlocks.Row
          key={`${row.title}-${index}`}
          title={row.title}
          subtitle={row.subtitle}
          value={row.value || undefined}
          tone={row.tone}
        />
      ))}
    </ReportBlocks.Section>
  );
}
