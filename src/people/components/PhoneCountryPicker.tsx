/*
 * Lets the user pick a phone country from a list that can be narrowed by typing. The chosen code
 * belongs to the parent, while the open flag and the search text live here. A press on the button
 * flips the list, and a pick reports the code and closes it. Labels, filtering and the lookup of
 * the chosen country come from the phone country model.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, TextInput, useTheme } from '@/controls';
import { FormBlocks, type FormSheet } from '@/kit';

import type { PhoneCountry } from '../model/geography';
import {
  chosenPhoneCountry,
  phoneCountryLabel,
  phoneCountryOptions,
} from '../model/phoneCountries';

export type PhoneCountryPickerProps = {
  form: FormSheet;
  /** The geography's phone countries; empty while it loads or after it failed. */
  countries: readonly PhoneCountry[];
  /** The chosen alpha-2 code; "" for none. */
  value: string;
  onChange: (alpha2: string) => void;
  disabled: boolean;
  /** The button's name and the search field's label and placeholder. */
  title: string;
  /**
   * Shown on the button while no country is found for `value`, and also passed on when the options
   * are built.
   */
  noCountry: string;
};

/** The phone's country: a button that opens a searchable list under it. */
export function PhoneCountryPicker({
  form,
  countries,
  value,
  onChange,
  disabled,
  title,
  noCountry,
}: PhoneCountryPickerProps) {
  const { palette } = useTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = chosenPhoneCountry(countries, value);
  const shown = chosen ? phoneCountryLabel(chosen) : noCountry;
  // Disabling hides an open list at once but leaves `open` as it was, so the list shows again if
  // the picker is enabled without a pick in between.
  const isOpen = open && !disabled;

  // The search is cleared on opening and on closing, so the list starts unfiltered each time.
  const toggle = () => {
    setOpen(current => !current);
    setSearch('');
  };
  // An option may carry an empty code, which reaches the parent as "" and so clears the choice.
  // Since "" would be a poor list key, `keyOf` below uses 'none' for it.
  const pick = (country: PhoneCountry) => {
    onChange(country.alpha2);
    setOpen(false);
    setSearch('');
  };

  return (
    <View style={[form.anchor, local.picker]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={disabled ? undefined : toggle}
        style={[form.input, local.button, disabled && form.dim]}
      >
        <Text style={[form.inputText, local.shrink]} numberOfLines={1}>
          {shown}
        </Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} color={palette.muted} />
      </Pressable>
      {isOpen ? (
        <View style={[form.floating, local.panel]}>
          <View style={form.list}>
            <TextInput
              accessibilityLabel={title}
              placeholder={title}
              placeholderTextColor={palette.muted}
              style={form.search}
              value={search}
              onChangeText={setSearch}
              autoCapitalize="none"
            />
            <FormBlocks.Suggestions
              form={form}
              items={phoneCountryOptions(countries, search, noCountry)}
              keyOf={country => country.alpha2 || 'none'}
              labelOf={phoneCountryLabel}
              pick={pick}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is 280 wide although the button stops at 190. `right: undefined` comes after
 * `form.floating` in the style array and clears any right edge set there, leaving the width in
 * charge.
 */
const local = StyleSheet.create({
  picker: { minWidth: 120, maxWidth: 190 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  panel: { right: undefined, width: 280 },
});
