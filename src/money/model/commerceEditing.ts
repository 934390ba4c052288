/*
 * Turns the open editor into what its form needs: a reset key, a title, the fields, and whether
 * the entry can fill them. The functions all work from one CommerceEditing value, whose kind
 * selects the texts, the field builder or the list of members to check. A null record stands for a
 * new entry throughout.
 */
import { translate, type Language } from '@/core/texts';
import type { EditorField } from '@/kit/model/editorFields';
import type { Extra } from '@/records/extras';
import { isReadableRecord } from '@/records/readable';

import { extraFields, giftFields, promotionFields, sectionFields } from './commerce';
import type { Promotion } from './commerceRecords';
import { commerceSections, type SectionEntry, type SectionKey } from './commerceSections';

/** The open editor of the commercial tools: its kind and the entry changed, null for a new one. */
export type CommerceEditing =
  | { kind: 'promotion'; record: Promotion | null }
  | { kind: 'extra'; record: Extra | null }
  | { kind: 'gift'; record: null }
  | { kind: SectionKey; record: SectionEntry | null };

/**
 * The kind is part of the key because ids can repeat across kinds: promotion 5 gives
 * "promotion-5", extra 5 "extra-5" and a new extra "extra-new".
 */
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
    // The three kinds left take their title from commerceSections: a new policy gets newPolicy, an
    // existing one the general edit text.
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
    // Unlike in the title, waitlist lands here too; sectionFields ignores its record.
    default:
      return sectionFields(language, editing.kind, editing.record);
  }
}

/** The texts each kind's editor fills its form from and saves back. */
const editedTexts: Record<CommerceEditing['kind'], readonly string[]> = {
  promotion: ['name', 'code', 'discount_type'],
  extra: ['name', 'description'],
  gift: [],
  corporate_rate: ['name', 'discount_type'],
  policy: ['name', 'deposit_type'],
  credit: ['name', 'product_type', 'credit_unit'],
  waitlist: [],
};

/** Whether the entry being changed can fill the editor; a new one always can. */
export function isEditingReadable(editing: CommerceEditing): boolean {
  // The null check comes first, so gift always passes. Amounts and ids such as discount_value and
  // company_id are not among the members named here.
  return editing.record === null || isReadableRecord(editing.record, editedTexts[editing.kind]);
}
