/*
 * Lists the notes with author and time, and under them one field that serves both adding and
 * changing a note. The draft decides which: with `draft.editing` null the field adds, otherwise it
 * edits and a cancel button appears. Text and mode live with the caller, so each press or
 * keystroke goes out through `controls` and returns as new props.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Field, Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import type { CustomerNote } from '../model/customerProfile';
import type { NoteDraft } from '../model/noteDraft';

export type NoteControls = {
  draft: NoteDraft;
  /**
   * While true, edit, delete and cancel are disabled and the submit button shows itself as busy.
   */
  busy: boolean;
  type: (text: string) => void;
  /**
   * Receives the whole note; the field shows its text only once the caller has put that into
   * `draft.text`.
   */
  startEdit: (note: CustomerNote) => void;
  cancelEdit: () => void;
  askDelete: (note: CustomerNote) => void;
  /**
   * Takes no arguments: the caller reads text and mode from the draft it owns. The button is
   * disabled while the trimmed text is empty, so "   " cannot be submitted by it.
   */
  submit: () => void;
};

export type CustomerNotesCardProps = {
  notes: readonly CustomerNote[];
  language: Language;
  /** The note buttons and field; null without the edit right. */
  controls: NoteControls | null;
};

/** The staff notes, and with the edit right the field to add or change one. */
export function CustomerNotesCard({ notes, language, controls }: CustomerNotesCardProps) {
  const { styles } = useTheme();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // The null check comes first because a viewer without the edit right has no draft to read. A
  // note without an id gets no edit or delete button, and its key falls back to its position, such
  // as "unsaved-0".
  const editing = controls !== null && controls.draft.editing !== null;
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('customerNotes')}
      </Text>
      {notes.map((note, index) => (
        <View key={note.id ?? `unsaved-${index}`} style={local.note}>
          <Text style={styles.text}>{note.note}</Text>
          <Text style={styles.muted}>{`${note.user_name} · ${note.created_at}`}</Text>
          {controls && note.id !== null ? (
            <View style={styles.row}>
              <Button
                secondary
                title={t('editNote')}
                disabled={controls.busy}
                onPress={() => controls.startEdit(note)}
              />
              <Button
                secondary
                title={t('deleteNote')}
                disabled={controls.busy}
                onPress={() => controls.askDelete(note)}
              />
            </View>
          ) : null}
        </View>
      ))}
      {controls ? (
        <>
          <Field
            label={t(editing ? 'editNote' : 'addCustomerNote')}
            value={controls.draft.text}
            onChangeText={controls.type}
            multiline
          />
          <View style={styles.row}>
            <Button
              title={t(editing ? 'save' : 'addCustomerNote')}
              busy={controls.busy}
              disabled={!controls.draft.text.trim()}
              onPress={controls.submit}
            />
            {editing ? (
              <Button
                secondary
                title={t('cancel')}
                disabled={controls.busy}
                onPress={controls.cancelEdit}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Spaces the text, author line and buttons within one note.
 */
const local = StyleSheet.create({ note: { gap: 4 } });
