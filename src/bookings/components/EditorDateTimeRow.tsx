/*
 * Draws two picker fields side by side, one for a date and one for a time, both bound to the same
 * booking form. The caller names the form fields, so one component serves check-in, check-out and
 * airport arrival. It holds no state: each change goes straight to edit.field.
 */
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { DateTimeField } from '@/kit';

import type { BookingForm } from '../model';
import type { EditorActions, TextField } from '../model/bookingEditor';

type EditorDateTimeRowProps = {
  form: BookingForm;
  edit: EditorActions;
  /**
   * The same key reads the value and names the field to write, so the two cannot drift apart.
   */
  date: { field: TextField; label: TextKey };
  time: { field: TextField; label: TextKey };
};

/** One of the editor's date fields beside its time field. */
export function EditorDateTimeRow({ form, edit, date, time }: EditorDateTimeRowProps) {
  const { language } = useSession();
  return (
    <View style={local.row}>
      <DateTimeField
        kind="date"
        label={translate(language, date.label)}
        value={form[date.field]}
        language={language}
        onChange={value => edit.field(date.field, value)}
      />
      <DateTimeField
        kind="time"
        label={translate(language, time.label)}
        value={form[time.field]}
        language={language}
        onChange={value => edit.field(time.field, value)}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
