import { editorRefusals, type EditorField } from '@/kit/model/editorFields';

/** The keys of the fields that refuse `typed` when it is typed into every field at once. */
export function refusedKeys(fields: readonly EditorField[], typed = 'abc'): string[] {
  const edits = Object.fromEntries(fields.map(field => [field.key, typed]));
  return [...editorRefusals(fields, edits).keys()];
}
