/*
 * Pairs a form input with a list of suggestions that the caller has already chosen. Typing goes
 * out through `onChangeText`, and picking hands over the whole option.
 */
import { View } from 'react-native';

import { FormBlocks, type FormSheet } from '@/kit';

import { FormInput } from './FormInput';

export type SuggestFieldProps<T extends { id: number; name: string }> = {
  form: FormSheet;
  label: string;
  placeholder: string;
  value: string;
  /**
   * An empty list hides the dropdown, as does a field that is not editable. The ids key the rows,
   * so they must differ within one list.
   */
  options: readonly T[];
  editable: boolean;
  onChangeText: (text: string) => void;
  /**
   * Receives the full option of type T, not just its name; this component does not write the name
   * into the field, so the caller has to update `value`.
   */
  pick: (option: T) => void;
};

/** A text field with its dropdown floating under it, over the rows below. */
export function SuggestField<T extends { id: number; name: string }>({
  form,
  label,
  placeholder,
  value,
  options,
  editable,
  onChangeText,
  pick,
}: SuggestFieldProps<T>) {
  return (
    <View style={form.anchor}>
      <FormInput
        form={form}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
      />
      {editable && options.length > 0 ? (
        <View style={form.floating}>
          <FormBlocks.Suggestions
            form={form}
            items={options}
            keyOf={option => option.id}
            pick={pick}
          />
        </View>
      ) : null}
    </View>
  );
}
