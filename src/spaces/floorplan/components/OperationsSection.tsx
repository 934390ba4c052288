/*
 * Lists the operations as report rows under a heading with their count, leaving the wording and
 * tone of each row to `operationRow`.
 */
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { operationRow } from '../model/floorPlanState';
import type { FloorRow } from '../model/floorRecords';

/** The open operations of the workspace; nothing when there are none. */
export function OperationsSection({
  operations,
  language,
}: {
  operations: readonly FloorRow[];
  language: Language;
}) {
  // Returning before the section keeps a heading with a count of 0 off the page.
  if (operations.length === 0) return null;
  return (
    <ReportBlocks.Section title={translate(language, 'operations')} count={operations.length}>
      {operations.map((operation, index) => {
        // The position is passed along with the record, and the key comes back with the row; keys
        // must differ within the list.
        const row = operationRow(operation, index);
        return (
          <ReportBlocks.Row
            key={row.key}
            title={row.title}
            subtitle={row.subtitle}
            value={row.value}
            tone={row.tone}
          />
        );
      })}
    </ReportBlocks.Section>
  );
}
