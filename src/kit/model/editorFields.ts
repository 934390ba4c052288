import type { ChoiceItem } from '@/controls';
import { isRefusedId, isRefusedNumber } from '@/core/input';
import { translate, type Language, type TextKey } from '@/core/texts';

/** One field of a record editor; every value travels as text, never converted. */
export type EditorField = {
  key: string;
  label: string;
  value?: string;
  kind?: string;
  choices?: readonly ChoiceItem[];
  numeric?: boolean;
  /**
   * The save sends the text as a number or an id: a text that does not read so is refused at its
   * field and holds Save. An empty text is the caller's to read.
   */
  sentAs?: 'number' | 'id';
  multiline?: boolean;
  /** A "select" field with choices: a heading above it. */
  sectionLabel?: string;
  /** A "select" field with choices: buttons above it. */
  actions?: readonly { label: string; onPress: () => void }[];
};

/** What the user typed or picked since the last reset, by field key. */
export type EditorEdits = Readonly<Record<string, string>>;

export type EditorControl = 'select' | 'datetime' | 'picker' | 'chips' | 'text';

/** Which control draws the field; the order of the tests matters. */
export function editorControl(field: EditorField): EditorControl {
  if (field.kind === 'select' && field.choices) return 'select';
  if (field.kind === 'datetime') return 'datetime';
  if (field.kind !== undefined && field.kind !== 'select') return 'picker';
  if (field.choices) return 'chips';
  return 'text';
}

/** The field's edit, else its initial value, else "". Only the map's own entries count. */
export function currentValue(field: EditorField, edits: EditorEdits): string {
  if (Object.prototype.hasOwnProperty.call(edits, field.key)) return edits[field.key];
  return field.value ?? '';
}

/** One entry per field of the form, untouched ones included; edits of fields no longer listed stay out. */
export function editorValues(
  fields: readonly EditorField[],
  edits: EditorEdits,
): Record<string, string> {
  return Object.fromEntries(fields.map(field => [field.key, currentValue(field, edits)]));
}

/** The edits with one field's new text; a key such as "__proto__" stays an entry of its own. */
export function withEdit(edits: EditorEdits, key: string, text: string): EditorEdits {
  return Object.fromEntries([...Object.entries(edits), [key, text]]);
}

/** Why a typed text cannot be sent as its field's number or id; null when it can. */
export function typedRefusal(sentAs: EditorField['sentAs'], text: string): TextKey | null {
  if (sentAs === 'number' && isRefusedNumber(text)) return 'typedNumberInvalid';
  if (sentAs === 'id' && isRefusedId(text)) return 'typedIdInvalid';
  return null;
}

/** For a form of its own: why a typed number cannot be sent, in the user's language; else null. */
export function numberReason(language: Language, text: string): string | null {
  const reason = typedRefusal('number', text);
  return reason ? translate(language, reason) : null;
}

/** The refused fields of the form, by key, with the reason each shows. */
export function editorRefusals(
  fields: readonly EditorField[],
  edits: EditorEdits,
): ReadonlyMap<string, TextKey> {
  const refusals = new Map<string, TextKey>();
  for (const field of fields) {
    const reason = typedRefusal(field.sentAs, currentValue(field, edits));
    if (reason) refusals.set(field.key, reason);
  }
  return refusals;
}

/** Whether some listed field now holds other than its initial value: edits worth keeping. */
export function hasEdits(fields: readonly EditorField[], edits: EditorEdits): boolean {
  return fields.some(field => currentValue(field, edits) !== (field.value ?? ''));
}
