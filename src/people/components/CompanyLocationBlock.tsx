/*
 * Lays out a company's address, its geography rows and the postal code in one form block. Changes
 * leave it by two routes: address and postal code are plain text reported by onChange with the
 * field name, while GeographyRows gets the places, the lookup and the dispatch for country,
 * province and city. The block stores nothing itself; it translates the labels and passes the
 * values through.
 */
import type { Dispatch } from 'react';

import { translate, type Language, type TextKey } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';

import type { PlaceAction, PlaceFields } from '../model/places';
import { FormInput } from './FormInput';
import { GeographyRows } from './GeographyRows';
import type { GeographyLookup } from './useGeographyLookup';

export type CompanyLocationBlockProps = {
  form: FormSheet;
  language: Language;
  address: string;
  postalCode: string;
  /**
   * Kept apart from address and postal code because places change through a PlaceAction sent to
   * dispatch, not through a field name and a text.
   */
  places: PlaceFields;
  lookup: GeographyLookup;
  editable: boolean;
  onChange: (field: 'address' | 'postalCode', text: string) => void;
  dispatch: Dispatch<PlaceAction>;
};

/** The company's address, its looked-up country, province and city, and the postal code. */
export function CompanyLocationBlock({
  form,
  language,
  address,
  postalCode,
  places,
  lookup,
  editable,
  onChange,
  dispatch,
}: CompanyLocationBlockProps) {
  const t = (key: TextKey) => translate(language, key);
  // The kicker is uppercased by the rules of the interface language, since these differ between
  // locales: Turkish, for one, turns i into a dotted capital. The geography texts are handed over
  // already translated, so the company wording of those rows is decided here.
  return (
    <FormBlocks.Block
      form={form}
      z={2}
      alt
      kicker={t('companyLocationKicker').toLocaleUpperCase(language)}
      title={t('companySectionLocationTitle')}
      help={t('companySectionLocationHelp')}
    >
      <FormBlocks.Row form={form} label={t('address')} help={t('companyAddressHelp')}>
        <FormInput
          form={form}
          accessibilityLabel={t('address')}
          placeholder={t('companyPlaceholderAddress')}
          value={address}
          editable={editable}
          onChangeText={text => onChange('address', text)}
        />
      </FormBlocks.Row>
      <GeographyRows
        form={form}
        texts={{
          country: t('country'),
          countryPlaceholder: t('companyPlaceholderCountry'),
          province: t('companyProvince'),
          provincePlaceholder: t('companyPlaceholderProvince'),
          city: t('city'),
          cityPlaceholder: t('companyPlaceholderCity'),
          cityHelp: t('companyCityFreeHelp'),
          requiredTitle: t('requiredField'),
        }}
        places={places}
        lookup={lookup}
        editable={editable}
        dispatch={dispatch}
      />
      <FormBlocks.Row form={form} label={t('companyPostalCode')}>
        <FormInput
          form={form}
          accessibilityLabel={t('companyPostalCode')}
          placeholder={t('companyPlaceholderPostalCode')}
          value={postalCode}
          editable={editable}
          onChangeText={text => onChange('postalCode', text)}
        />
      </FormBlocks.Row>
    </FormBlocks.Block>
  );
}
