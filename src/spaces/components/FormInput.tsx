/*
 * Wraps the shared text input for edit forms: the caller owns the text, and each edit goes out
 * through `onChange`. The picked settings are spread first, so the explicit props after them win,
 * and `multiline` lays the textarea style over the plain input style.
 */
import type { TextInputProps } from 'react-native';

import { TextInput, useTheme } from '@/controls';
import type { FormSheet } from '@/kit';

export type FormInputProps = Pick<
  TextInputProps,
  'maxLength' | 'keyboardType' | 'placeholder' | 'onFocus' | 'onBlur'
> & {
  form: FormSheet;
  /** Also the input's accessible name. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** False makes the input read-only. */
  editable: boolean;
  multiline?: boolean;
};

/** A text input of the large editors. */
export function FormInput({
  form,
  label,
  value,
  onChange,
  editable,
  multiline = false,
  ...settings
}: FormInputProps) {
  const { palette } = useTheme();
  return (
    <TextInput
      {...settings}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      editable={editable}
      multiline={multiline}
      placeholderTextColor={palette.muted}
      style={[form.input, multiline && form.textarea]}
    />
  );
}
