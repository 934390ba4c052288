/*
 * Builds the country, province and city rows from one table, so that they differ only in texts,
 * value, suggestions and help. Typing and picking both end in `dispatch`, tagged with the level,
 * and the new values come back through `places`.
 */
import type { Dispatch } from 'react';

import { FormBlocks, type FormSheet } from '@/kit';

import type { PlaceAction, PlaceFields } from '../model/places';
import { SuggestField } from './SuggestField';
import type { GeographyLookup } from './useGeographyLookup';

/** The labels of the three place rows; each editor has its own. */
export type GeographyTexts = {
  /**
   * Each label is used twice, on the row and on the suggestion field inside it.
   */
  country: string;
  countryPlaceholder: string;
  province: string;
  provincePlaceholder: string;
  city: string;
  cityPlaceholder: string;
  /**
   * City is the one level with a help text; the other two pass undefined.
   */
  cityHelp: string;
  requiredTitle: string;
};

export type GeographyRowsProps = {
  form: FormSheet;
  texts: GeographyTexts;
  places: PlaceFields;
  lookup: GeographyLookup;
  editable: boolean;
  dispatch: Dispatch<PlaceAction>;
};

/** Country, province and city, each looked up in the geography or typed; each above the next. */
export function GeographyRows({
  form,
  texts,
  places,
  lookup,
  editable,
  dispatch,
}: GeographyRowsProps) {
  // Order matters twice: it sets the rows from top to bottom and their stacking. `as const` keeps
  // each level a literal, which the place actions need to type-check.
  const levels = [
    [
      'country',
      texts.country,
      texts.countryPlaceholder,
      places.country,
      lookup.countries,
      undefined,
    ],
    [
      'province',
      texts.province,
      texts.provincePlaceholder,
      places.province,
      lookup.provinces,
      undefined,
    ],
    ['city', texts.city, texts.cityPlaceholder, places.city, lookup.cities, texts.cityHelp],
  ] as const;
  // The stacking value falls down the page: with three levels, country gets 3 - 0 = 3, province 2
  // and city 1. A new level moves the others up by itself.
  return levels.map(([level, label, placeholder, value, options, help], index) => (
    <FormBlocks.Row
      key={level}
      form={form}
      z={levels.length - index}
      label={label}
      required
      requiredTitle={texts.requiredTitle}
      help={help}
    >
      <SuggestField
        form={form}
        label={label}
        placeholder={placeholder}
        value={value}
        options={options}
        editable={editable}
        onChangeText={text => dispatch({ type: 'type', level, text })}
        pick={place => dispatch({ type: 'pick', level, place })}
      />
    </FormBlocks.Row>
  ));
}
