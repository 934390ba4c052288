import { memo } from 'react';
import { View } from 'react-native';

import type { Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';
import type { Tone } from '@/records/tone';

import type { CommerceEditing } from '../model/commerceEditing';
import { EntryButtons } from './EntryButtons';
import { sameRowProps } from './ReportList';

export type CatalogueEntryProps = {
  testID: string;
  title: string;
  subtitle?: string;
  value?: string;
  tone: Tone;
  /** The entry's buttons: absent without the edit right and for entries that have none. */
  buttons?: {
    language: Language;
    /** The `entity` of a switch or delete. */
    entity: string;
    id: number;
    active: unknown;
    /** The editor that Edit opens for this entry. */
    editing: CommerceEditing;
  };
  open: (editing: CommerceEditing) => void;
  toggle: (entity: string, id: number, active: unknown) => void;
  remove: (entity: string, id: number) => void;
};

/** One catalogue entry with its buttons; drawn again only when its record or texts change. */
export const CatalogueEntry = memo(function CatalogueEntry(props: CatalogueEntryProps) {
  const { testID, title, subtitle, value, tone, buttons, open, toggle, remove } = props;
  return (
    <View testID={testID}>
      <ReportBlocks.Row title={title} subtitle={subtitle} value={value} tone={tone} />
      {buttons ? (
        <EntryButtons
          language={buttons.language}
          active={buttons.active}
          onEdit={() => open(buttons.editing)}
          onToggle={() => toggle(buttons.entity, buttons.id, buttons.active)}
          onDelete={() => remove(buttons.entity, buttons.id)}
        />
      ) : null}
    </View>
  );
}, sameButtons);

// The buttons hold the entry's record one level further down.
function sameButtons(before: CatalogueEntryProps, after: CatalogueEntryProps): boolean {
  const { buttons: a, ...restBefore } = before;
  const { buttons: b, ...restAfter } = after;
  if (!sameRowProps(restBefore, restAfter)) return false;
  if (!a || !b) return a === b;
  const { editing: editA, ...plainA } = a;
  const { editing: editB, ...plainB } = b;
  return sameRowProps(plainA, plainB) && sameRowProps(editA, editB);
}
