/*
 * Pairs a text input with suggestions supplied by the parent. There is no open flag: the list
 * shows exactly while the field is editable and `options` has entries, so the parent closes it by
 * passing an empty list.
 */
import { View } from 'react-native';

import { FormBlocks, type FormSheet } from '@/kit';

import type { GeoPlace } from '../model/geography';
import { FormInput } from './FormInput';

export type PlaceFieldProps = {
  form: FormSheet;
  label: string;
  placeholder: string;
  value: string;
  options: readonly GeoPlace[];
  editable: boolean;
  onChangeText: (text: string) => void;
  /**
   * Gets the whole place, not its name. The text in the field changes only when the parent passes
   * a new `value`.
   */
  pick: (place: GeoPlace) => void;
};

/** A text field with its dropdown floating under it, over the rows below. */
export function PlaceField({
  form,
  label,
  placeholder,
  value,
  options,
  editable,
  onChangeText,
  pick,
}: PlaceFieldProps) {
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
            keyOf={place => place.id}
            pick={pick}
          />
        </View>
      ) : null}
    </View>
  );
}
