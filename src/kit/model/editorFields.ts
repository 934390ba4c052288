import type { ChoiceItem } from '@/controls';

/** One field of a record editor; every value travels as text, never converted. */
export type EditorField = {
  key: string;
  label: string;
  value?: string;
  kind?: string;
  choices?: readonly ChoiceItem[];
  numeric?: boolean;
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

/** Whether some listed field now holds other than its initial value: edits worth keeping. */
export function hasEdits(fields: readonly EditorField[], edits: EditorEdits): boolean {
  return fields.some(field => currentValue(field, edits) !== (field.value ?? ''));
}
