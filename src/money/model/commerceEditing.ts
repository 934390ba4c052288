import { translate, type Language } from '@/core/texts';
import type { EditorField } from '@/kit/model/editorFields';
import type { Extra } from '@/records/extras';

import { extraFields, giftFields, promotionFields, sectionFields } from './commerce';
import type { Promotion } from './commerceRecords';
import { commerceSections, type SectionEntry, type SectionKey } from './commerceSections';

/** The open editor of the commercial tools: its kind and the entry changed, null for a new one. */
export type CommerceEditing =
  | { kind: 'promotion'; record: Promotion | null }
  | { kind: 'extra'; record: Extra | null }
  | { kind: 'gift'; record: null }
  | { kind: SectionKey; record: SectionEntry | null };

export function editingResetKey(editing: CommerceEditing): string {
  return `${editing.kind}-${editing.record?.id ?? 'new'}`;
}

export function editingTitle(language: Language, editing: CommerceEditing): string {
  switch (editing.kind) {
    case 'promotion':
      return translate(language, 'newPromotion');
    case 'extra':
      return translate(language, 'newExtra');
    case 'gift':
      return translate(language, 'issueGift');
    case 'waitlist':
      return translate(language, 'addToWaitlist');
    default: {
      const kind = editing.kind;
      const section = commerceSections.find(candidate => candidate.key === kind);
      return editing.record || !section
        ? translate(language, 'edit')
        : translate(language, section.create);
    }
  }
}

export function editingFields(language: Language, editing: CommerceEditing): EditorField[] {
  switch (editing.kind) {
    case 'promotion':
      return promotionFields(language, editing.record);
    case 'extra':
      return extraFields(language, editing.record);
    case 'gift':
      return giftFields(language);
    default:
      return sectionFields(language, editing.kind, editing.record);
  }
}
