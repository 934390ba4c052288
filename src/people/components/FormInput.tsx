import { TextInput, useTheme, type TextInputProps } from '@/controls';
import type { FormSheet } from '@/kit';

export type FormInputProps = TextInputProps & { form: FormSheet };

/** A text input of the large editors; read-only when `editable` is false. */
export function FormInput({ form, multiline, style, ...props }: FormInputProps) {
  const { palette } = useTheme();
  return (
    <TextInput
      placeholderTextColor={palette.muted}
      multiline={multiline}
      style={[form.input, multiline ? form.textarea : null, style]}
      {...props}
    />
  );
}
