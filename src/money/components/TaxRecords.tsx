import { Button } from '@/controls';
import { ReportBlocks } from '@/kit';

import type { TaxRow } from '../model/touristTaxRows';
import { ReportRow, reportSection, type ReportSection } from './ReportList';

export type TaxRecordsProps<T> = {
  key: string;
  title: string;
  records: readonly T[];
  row: (record: T) => TaxRow;
  /** The button that opens the editor; left out without the edit right. */
  add?: { label: string; onPress: () => void };
};

type Keyed = { key: string } | { id: number | null };

// A rule is keyed by its id, else its place; a declaration carries its key from the reader.
const taxKey = (record: Keyed, index: number) =>
  'key' in record ? record.key : record.id === null ? `at-${index}` : String(record.id);

/** A counted section of rules or declarations, in the order received. */
export function taxRecords<T extends Keyed>({
  key,
  title,
  records,
  row,
  add,
}: TaxRecordsProps<T>): ReportSection {
  return reportSection({
    key,
    head: (
      <ReportBlocks.Section
        title={title}
        count={records.length}
        action={add ? <Button secondary title={add.label} onPress={add.onPress} /> : undefined}
      />
    ),
    rows: records,
    keyOf: taxKey,
    row: record => {
      const shown = row(record);
      return (
        <ReportRow
          title={shown.title}
          subtitle={shown.subtitle}
          value={shown.value || undefined}
          tone={shown.tone}
        />
      );
    },
  });
}
