import { View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks, useMoney } from '@/kit';

import { entryTitle, sectionRowValue, sectionTone } from '../model/commerce';
import type { CommerceEditing } from '../model/commerceEditing';
import type { CommerceOverview } from '../model/commerceRecords';
import { commerceSections, sectionEntries } from '../model/commerceSections';
import { EntryButtons } from './EntryButtons';
import type { CommerceActions } from './useCommerceActions';

export type CommerceSectionsProps = {
  data: CommerceOverview;
  language: Language;
  canEdit: boolean;
  actions: CommerceActions;
  open: (editing: CommerceEditing) => void;
};

/** Company rates, booking policies, credit products and the waiting demand. */
export function CommerceSections({
  data,
  language,
  canEdit,
  actions,
  open,
}: CommerceSectionsProps) {
  const money = useMoney();
  return commerceSections.map(section => {
    const entries = sectionEntries(data, section);
    const { itemEntity } = section;
    return (
      <ReportBlocks.Section
        key={section.key}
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
      >
        {entries.map(entry => {
          const value = sectionRowValue(entry);
          return (
            <View key={entry.id} testID={`${section.key}-${entry.id}`}>
              <ReportBlocks.Row
                title={entryTitle(entry.id, entry.name, entry.contact_name)}
                value={value === null ? undefined : money(value)}
                tone={sectionTone(entry)}
              />
              {canEdit && itemEntity !== null ? (
                <EntryButtons
                  language={language}
                  active={entry.active}
                  onEdit={() => open({ kind: section.key, record: entry })}
                  onToggle={() => actions.toggle(itemEntity, entry.id, entry.active)}
                  onDelete={() => actions.remove(itemEntity, entry.id)}
                />
              ) : null}
            </View>
          );
        })}
      </ReportBlocks.Section>
    );
  });
}
