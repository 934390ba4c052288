/** The note field and the note being changed (null while adding). */
export type NoteDraft = { text: string; editing: number | null };

export const emptyDraft: NoteDraft = { text: '', editing: null };

/** One write of the profile: what it posts and which note it touches. */
export type ProfileWrite =
  | { kind: 'add'; text: string }
  | { kind: 'update'; noteId: number; text: string }
  | { kind: 'delete'; noteId: number }
  | { kind: 'archive'; restore: boolean };

/** The request body of a write; the note text goes as typed. */
export function profileWritePayload(customerId: number, write: ProfileWrite) {
  switch (write.kind) {
    case 'add':
      return { customer_id: customerId, action: 'add', note: write.text };
    case 'update':
      return { customer_id: customerId, note_id: write.noteId, action: 'update', note: write.text };
    case 'delete':
      return { customer_id: customerId, note_id: write.noteId, action: 'delete' };
    case 'archive':
      return write.restore
        ? { customer_id: customerId, restore: true }
        : { customer_id: customerId };
  }
}

/** The write the note button makes from the field; null while the trimmed text is empty. */
export function noteWrite(draft: NoteDraft): ProfileWrite | null {
  if (!draft.text.trim()) return null;
  return draft.editing === null
    ? { kind: 'add', text: draft.text }
    : { kind: 'update', noteId: draft.editing, text: draft.text };
}

/**
 * The field after a successful write. Deleting another note leaves what is typed and the edit
 * alone; every other write ends the edit and empties the field.
 */
export function draftAfterWrite(draft: NoteDraft, write: ProfileWrite): NoteDraft {
  if (write.kind === 'delete' && write.noteId !== draft.editing) return draft;
  return emptyDraft;
}
