/*
 * Draws the part of a customer or company form that says where someone is. The street address and
 * postal code are plain text inputs whose edits leave through `onChange`, while country, province
 * and city are handed to `GeographyRows`, which gets `dispatch` for their changes. No state is
 * kept here, so what is shown is what the parent passes in. The `kind` prop picks one set of text
 * keys, and the same layout then serves both editors.
 */
import type { Dispatch } from 'react';

import { translate, type Language, type TextKey } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';

import type { PlaceAction, PlaceFields } from '../model/places';
import { FormInput } from './FormInput';
import { GeographyRows } from './GeographyRows';
import type { GeographyLookup } from './useGeographyLookup';

/** The texts that differ between the customer and the company editor. */
const KEYS = {
  customer: {
    kicker: 'customerSectionAddress',
    title: 'customerSectionLocationTitle',
    help: 'customerSectionLocationHelp',
    addressHelp: 'customerAddressHelp',
    addressPlaceholder: 'customerPlaceholderAddress',
    countryPlaceholder: 'customerPlaceholderCountry',
    province: 'customerProvinceLabel',
    provincePlaceholder: 'customerPlaceholderProvince',
    cityPlaceholder: 'customerPlaceholderCity',
    cityHelp: 'customerCityHelp',
    postalCode: 'customerPostalCode',
    postalCodePlaceholder: 'customerPlaceholderPostalCode',
  },
  company: {
    kicker: 'companyLocationKicker',
    title: 'companySectionLocationTitle',
    help: 'companySectionLocationHelp',
    addressHelp: 'companyAddressHelp',
    addressPlaceholder: 'companyPlaceholderAddress',
    countryPlaceholder: 'companyPlaceholderCountry',
    province: 'companyProvince',
    provincePlaceholder: 'companyPlaceholderProvince',
    cityPlaceholder: 'companyPlaceholderCity',
    cityHelp: 'companyCityFreeHelp',
    postalCode: 'companyPostalCode',
    postalCodePlaceholder: 'companyPlaceholderPostalCode',
  },
} satisfies Record<string, Record<string, TextKey>>;

export type LocationBlockProps = {
  /**
   * Taken from the table itself, so a new editor needs its own entry in `KEYS` before its name is
   * accepted here. An entry that lacks a name read through `k` below fails to type-check at that
   * read, because `satisfies` keeps the exact shape of each entry.
   */
  kind: keyof typeof KEYS;
  form: FormSheet;
  language: Language;
  address: string;
  postalCode: string;
  places: PlaceFields;
  lookup: GeographyLookup;
  editable: boolean;
  /**
   * The field's name travels with the text, so one handler can serve both inputs. Places don't
   * pass through here.
   */
  onChange: (field: 'address' | 'postalCode', text: string) => void;
  dispatch: Dispatch<PlaceAction>;
};

/** The address, the looked-up country, province and city, and the postal code. */
export function LocationBlock({
  kind,
  form,
  language,
  address,
  postalCode,
  places,
  lookup,
  editable,
  onChange,
  dispatch,
}: LocationBlockProps) {
  const t = (key: TextKey) => translate(language, key);
  // With `kind` set to 'company', `k.province` is 'companyProvince'. Labels that don't differ,
  // such as 'address', 'country' and 'city', are passed to `t` directly.
  const k = KEYS[kind];
  // The kicker is upper-cased by the rules of the chosen language, not those of the device.
  // `PlaceBlocks` gives the Italian block that follows a `z` of 1, so the 2 here ranks this block
  // above it.
  return (
    <FormBlocks.Block
      form={form}
      z={2}
      alt
      kicker={t(k.kicker).toLocaleUpperCase(language)}
      title={t(k.title)}
      help={t(k.help)}
    >
      <FormBlocks.Row form={form} label={t('address')} help={t(k.addressHelp)}>
        <FormInput
          form={form}
          accessibilityLabel={t('address')}
          placeholder={t(k.addressPlaceholder)}
          value={address}
          editable={editable}
          onChangeText={text => onChange('address', text)}
        />
      </FormBlocks.Row>
      <GeographyRows
        form={form}
        texts={{
          country: t('country'),
          countryPlaceholder: t(k.countryPlaceholder),
          province: t(k.province),
          provincePlaceholder: t(k.provincePlaceholder),
          city: t('city'),
          cityPlaceholder: t(k.cityPlaceholder),
          cityHelp: t(k.cityHelp),
          requiredTitle: t('requiredField'),
        }}
        places={places}
        lookup={lookup}
        editable={editable}
        dispatch={dispatch}
      />
      <FormBlocks.Row form={form} label={t(k.postalCode)}>
        <FormInput
          form={form}
          accessibilityLabel={t(k.postalCode)}
          placeholder={t(k.postalCodePlaceholder)}
          value={postalCode}
          editable={editable}
          onChangeText={text => onChange('postalCode', text)}
        />
      </FormBlocks.Row>
    </FormBlocks.Block>
  );
}
