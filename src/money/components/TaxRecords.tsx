import { Button } from '@/controls';
import { ReportBlocks } from '@/kit';
import { readText } from '@/records/text';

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

/** A record's key: its id, else its place. */
export const taxKey = (id: unknown, index: number) => readText(id) || `at-${index}`;

/** A counted section of rules or declarations, in the order received. */
export function taxRecords<T extends { id?: unknown }>({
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
    keyOf: (record, index) => taxKey(record.id, index),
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
