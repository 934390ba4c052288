/*
 * Lays out the address block: street address first, then the three place rows, then the postal
 * code. Two channels carry edits up: address and postal code are plain strings sent through
 * `onChange`, while country, province and city go as actions through `dispatch`. The block builds
 * the customer's own labels for the shared place rows and leaves their lookup and input handling
 * to them.
 */
import type { Dispatch } from 'react';

import { translate, type Language, type TextKey } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';

import type { PlaceAction, PlaceFields } from '../model/places';
import { FormInput } from './FormInput';
import { GeographyRows } from './GeographyRows';
import type { GeographyLookup } from './useGeographyLookup';

export type CustomerLocationBlockProps = {
  form: FormSheet;
  language: Language;
  address: string;
  postalCode: string;
  /**
   * Current country, province and city; they change through `dispatch`, never through `onChange`.
   */
  places: PlaceFields;
  /**
   * Supplies the suggestions for the three place rows and is passed on untouched.
   */
  lookup: GeographyLookup;
  editable: boolean;
  /**
   * The union keeps place fields out of this handler, so a place edit cannot bypass the action
   * channel.
   */
  onChange: (field: 'address' | 'postalCode', text: string) => void;
  dispatch: Dispatch<PlaceAction>;
};

/** The address, the looked-up country, province and city, and the postal code. */
export function CustomerLocationBlock({
  form,
  language,
  address,
  postalCode,
  places,
  lookup,
  editable,
  onChange,
  dispatch,
}: CustomerLocationBlockProps) {
  // Binds the language once, so every label, placeholder and help text in the block comes from the
  // same language.
  const t = (key: TextKey) => translate(language, key);
  return (
    <FormBlocks.Block
      form={form}
      z={2}
      alt
      kicker={t('customerSectionAddress').toLocaleUpperCase(language)}
      title={t('customerSectionLocationTitle')}
      help={t('customerSectionLocationHelp')}
    >
      <FormBlocks.Row form={form} label={t('address')} help={t('customerAddressHelp')}>
        <FormInput
          form={form}
          accessibilityLabel={t('address')}
          placeholder={t('customerPlaceholderAddress')}
          value={address}
          editable={editable}
          onChangeText={text => onChange('address', text)}
        />
      </FormBlocks.Row>
      <GeographyRows
        form={form}
        texts={{
          country: t('country'),
          countryPlaceholder: t('customerPlaceholderCountry'),
          province: t('customerProvinceLabel'),
          provincePlaceholder: t('customerPlaceholderProvince'),
          city: t('city'),
          cityPlaceholder: t('customerPlaceholderCity'),
          cityHelp: t('customerCityHelp'),
          requiredTitle: t('requiredField'),
        }}
        places={places}
        lookup={lookup}
        editable={editable}
        dispatch={dispatch}
      />
      <FormBlocks.Row form={form} label={t('customerPostalCode')}>
        <FormInput
          form={form}
          accessibilityLabel={t('customerPostalCode')}
          placeholder={t('customerPlaceholderPostalCode')}
          value={postalCode}
          editable={editable}
          onChangeText={text => onChange('postalCode', text)}
        />
      </FormBlocks.Row>
    </FormBlocks.Block>
  );
}
