/*
 * Draws a form whose edits live apart from the values in the fields. The edits map holds what the
 * user changed, and the helpers of the model lay it over the fields to get the shown values, the
 * refusals and the values to save. Rendering first drops edits that belong to another record or
 * showing, then effects report the edits to the owner. Saving runs through useAction, which
 * supplies the busy state and the error, and EditorControl turns each field into its control.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Choices, ErrorNotice, Field, Text, useTheme } from '@/controls';
import { useAction } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type Language, type TextKey } from '@/core/texts';

import { DateTimeField } from './DateTimeField';
import { DateTimePair } from './DateTimePair';
import { useLeaveGuard } from './LeaveGuard';
import { Select } from './Select';
import {
  currentValue,
  editorControl,
  editorRefusals,
  editorValues,
  hasEdits,
  withEdit,
  type EditorEdits,
  type EditorField,
} from './model/editorFields';

export type RecordEditorProps = {
  /**
   * Any change of this, hiding or showing, also drops the edits.
   */
  visible: boolean;
  /** A change discards the edits: the record's id, or a word such as "new-task". */
  resetKey: string | number;
  title: string;
  /**
   * Edits are stored by field key, so keys must be unique and stay the same while the form is
   * open.
   */
  fields: readonly EditorField[];
  /** Writes the record; it must throw to keep the editor open on a failed write. */
  onSave: (values: Record<string, string>) => Promise<unknown>;
  /**
   * Called by Cancel and after a successful save. The editor does not hide itself; the owner has
   * to set visible to false.
   */
  onClose: () => void;
  /** Told of every change of the edits, resets included. */
  onChange?: (edits: EditorEdits) => void;
  /** False holds Save (disabled) until the record it would overwrite has loaded. */
  ready?: boolean;
};

/** The kit's form for small records: one control per field, every value handed back as text. */
export function RecordEditor({
  visible,
  resetKey,
  title,
  fields,
  onSave,
  onClose,
  onChange,
  ready = true,
}: RecordEditorProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  const [edits, setEdits] = useState<EditorEdits>({});
  const action = useAction();
  const saving = action.busy;
  // The props the current edits belong to. Comparing them while rendering makes React render again
  // at once, before anything is drawn, so one record's edits never show in another's form. Storing
  // the new pair ends the repetition.
  const [scope, setScope] = useState({ visible, resetKey });
  if (scope.visible !== visible || scope.resetKey !== resetKey) {
    setScope({ visible, resetKey });
    setEdits({});
    action.reset();
  }

  // The ref keeps the newest callback, so an owner passing a new function on each render causes no
  // extra report. This effect must stand before the next one, as effects run in order.
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // Runs on mount and whenever the edits object is replaced; a reset sets a new empty object and
  // so is reported too.
  useEffect(() => {
    latestOnChange.current?.(edits);
  }, [edits]);
  useLeaveGuard(visible && hasEdits(fields, edits));

  // Must come after all the hooks, which have to run in the same order when hidden.
  if (!visible) return null;

  // A number or id that does not read stays in its field with the reason, and Save waits.
  const refusals = editorRefusals(fields, edits);
  const held = !ready || refusals.size > 0;
  // Works from the previous edits, so two changes before a render do not overwrite each other.
  const edit = (key: string, text: string) => setEdits(previous => withEdit(previous, key, text));

  const save = async () => {
    if (held) return;
    // When onSave throws, done is not set and the form stays open with its edits; what onSave
    // answers is not looked at.
    const saved = await action.run('save', () => onSave(editorValues(fields, edits)));
    if (saved.done) onClose();
  };

  const saveButton = (
    <Button title={translate(language, 'save')} busy={saving} disabled={held} onPress={save} />
  );
  // Cancel ignores held, so a form that is not ready or has a refused text can still be left.
  const cancelButton = (
    <Button secondary title={translate(language, 'cancel')} disabled={saving} onPress={onClose} />
  );

  return (
    <View style={local.editor}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.heading}>
          {title}
        </Text>
        <View style={styles.row}>
          {cancelButton}
          {saveButton}
        </View>
      </View>
      <ErrorNotice error={action.error} />
      {fields.map(field => (
        <EditorControl
          key={field.key}
          field={field}
          value={currentValue(field, edits)}
          refusal={refusals.get(field.key)}
          language={language}
          onEdit={text => edit(field.key, text)}
        />
      ))}
      <View style={local.footer}>
        {saveButton}
        {cancelButton}
      </View>
    </View>
  );
}

type EditorControlProps = {
  field: EditorField;
  value: string;
  refusal: TextKey | undefined;
  language: Language;
  onEdit: (text: string) => void;
};

/**
 * The model's editorControl makes the choice, not the field's kind alone: a "select" without
 * choices becomes a text field. Each control reports its new value as text through onEdit.
 */
function EditorControl({ field, value, refusal, language, onEdit }: EditorControlProps) {
  const { styles } = useTheme();
  const { label } = field;
  switch (editorControl(field)) {
    case 'select':
      return (
        <View style={local.column}>
          {field.sectionLabel ? (
            <Text accessibilityRole="header" style={[styles.label, local.section]}>
              {field.sectionLabel}
            </Text>
          ) : null}
          {field.actions?.length ? (
            <View style={styles.row}>
              {field.actions.map((action, index) => (
                <Button key={index} secondary title={action.label} onPress={action.onPress} />
              ))}
            </View>
          ) : null}
          <Text style={styles.label}>{label}</Text>
          <Select items={field.choices ?? []} value={value} onChange={onEdit} label={label} />
        </View>
      );
    case 'datetime':
      return <DateTimePair label={label} value={value} language={language} onChange={onEdit} />;
    case 'picker':
      return (
        <DateTimeField
          kind={field.kind}
          label={label}
          value={value}
          language={language}
          onChange={onEdit}
        />
      );
    case 'chips':
      return (
        <View style={local.column}>
          <Text style={styles.label}>{label}</Text>
          <Choices items={field.choices ?? []} value={value} onChange={onEdit} />
        </View>
      );
    // numeric only picks the keyboard; checking the text is left to the refusals.
    case 'text':
      return (
        <Field
          label={label}
          value={value}
          onChangeText={onEdit}
          keyboardType={field.numeric ? 'decimal-pad' : 'default'}
          multiline={field.multiline}
          error={refusal ? translate(language, refusal) : null}
        />
      );
  }
}

const local = StyleSheet.create({
  editor: { gap: 16 },
  column: { gap: 6 },
  section: { fontSize: 17, lineHeight: 23, fontWeight: '800' },
  footer: { gap: 8 },
});
