/*
 * Builds one list section for each definition in `commerceSections`, with the entries
 * `sectionEntries` finds for it in the overview. The definition supplies the heading, the create
 * text and the entity its rows act on, so one mapping serves them all. Section keys double as the
 * editing kind, which ties each create or edit press to the right form.
 */
import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks, type MoneyFormat } from '@/kit';

import { entryTitle, sectionRowValue, sectionTone } from '../model/commerce';
import type { CommerceEditing } from '../model/commerceEditing';
import type { CommerceOverview } from '../model/commerceRecords';
import { commerceSections, sectionEntries } from '../model/commerceSections';
import { CatalogueEntry } from './CatalogueEntry';
import { reportSection, type ReportSection } from './ReportList';
import type { CommerceActions } from './useCommerceActions';

export type CommerceSectionsProps = {
  data: CommerceOverview;
  language: Language;
  canEdit: boolean;
  actions: CommerceActions;
  open: (editing: CommerceEditing) => void;
  money: MoneyFormat;
};

/** Company rates, booking policies, credit products and the waiting demand. */
export function commerceSectionLists({
  data,
  language,
  canEdit,
  actions,
  open,
  money,
}: CommerceSectionsProps): ReportSection[] {
  const handlers = { open, toggle: actions.toggle, remove: actions.remove };
  return commerceSections.map(section => {
    const entries = sectionEntries(data, section);
    // A null entity means the rows of this section get no buttons, even with the edit right. The
    // create button in the header does not depend on it.
    const { itemEntity } = section;
    // An empty section passes undefined as its count, so the header is never given a zero.
    return reportSection({
      key: section.key,
      head: (
        <ReportBlocks.Section
          title={translate(language, section.title)}
          count={entries.length === 0 ? undefined : entries.length}
          action={
            canEdit ? (
              <Button
                secondary
                title={translate(language, section.create)}
                onPress={() => open({ kind: section.key, record: null })}
              />
            ) : undefined
          }
        />
      ),
      rows: entries,
      keyOf: entry => String(entry.id),
      row: entry => {
        // The check is against null, so a value of 0 is still formatted as money, while null
        // leaves the figure out.
        const value = sectionRowValue(entry);
        return (
          <CatalogueEntry
            {...handlers}
            testID={`${section.key}-${entry.id}`}
            title={entryTitle(entry.id, entry.name, entry.contact_name)}
            value={value === null ? undefined : money(value)}
            tone={sectionTone(entry)}
            buttons={
              canEdit && itemEntity !== null
                ? {
                    language,
                    entity: itemEntity,
                    id: entry.id,
                    active: entry.active,
                    editing: { kind: section.key, record: entry },
                  }
                : undefined
            }
          />
        );
      },
    });
  });
}
