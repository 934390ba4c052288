/*
 * Lists comments as report rows under a translated heading, with commentRows turning each record
 * into the texts and key of its row.
 */
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import type { FloorRow } from '../model/floorRecords';
import { commentRows } from '../model/sheetRows';

/** The shown level's comments; nothing when it has none. */
export function CommentsSection({
  comments,
  language,
}: {
  comments: readonly FloorRow[];
  language: Language;
}) {
  // Returning early drops the heading too, so an empty level does not show a section with a count
  // of zero.
  if (comments.length === 0) return null;
  return (
    <ReportBlocks.Section title={translate(language, 'comments')} count={comments.length}>
      {commentRows(comments).map(row => (
        <ReportBlocks.Row
          key={row.key}
          title={row.title}
          subtitle={row.subtitle}
          detail={row.detail}
        />
      ))}
    </ReportBlocks.Section>
  );
}
