import { readId } from '@/core/input';
import type { Company } from '@/records/companyList';

import { isEmailAddress } from './email';
import type { GeographyData } from './geography';
import { isItalian } from './customerForm';
import { emptyPlaces, type PlaceFields } from './places';

/** The company editor's fields, all text as typed but the active flag. */
export type CompanyForm = {
  name: string;
  email: string;
  /** One free text, never split into a calling code and a number. */
  phone: string;
  active: boolean;
  address: string;
  places: PlaceFields;
  postalCode: string;
  vatNumber: string;
  fiscalCode: string;
  recipientCode: string;
  pec: string;
  /** Whether the loaded record has filled the form; it fills once. */
  filled: boolean;
};

const idText = (id: number | null): string => (id === null ? '' : String(id));

/** Before anything loads: the given record's name; a new company starts active. */
export function initialCompanyForm(given: { name?: unknown } | undefined): CompanyForm {
  return {
    name: typeof given?.name === 'string' ? given.name : '',
    email: '',
    phone: '',
    active: true,
    address: '',
    places: emptyPlaces,
    postalCode: '',
    vatNumber: '',
    fiscalCode: '',
    recipientCode: '',
    pec: '',
    filled: false,
  };
}

/**
 * The form from the stored record. The country code is the record's own, else the code of its
 * country in the geography (when that has answered), in upper case.
 */
export function fillCompanyForm(
  form: CompanyForm,
  record: Company,
  geography: GeographyData | null,
): CompanyForm {
  const fromGeography =
    record.country_id === null
      ? undefined
      : geography?.items.find(place => place.id === record.country_id)?.code;
  const code = record.country_code || fromGeography || '';
  return {
    ...form,
    name: record.name,
    email: record.email,
    phone: record.phone,
    active: record.active,
    address: record.address,
    places: {
      country: record.country,
      countryId: idText(record.country_id),
      countryCode: code.toUpperCase(),
      province: record.province,
      provinceId: idText(record.province_id),
      city: record.city,
      cityId: idText(record.city_id),
    },
    postalCode: record.postal_code,
    vatNumber: record.vat_number,
    fiscalCode: record.fiscal_code,
    recipientCode: record.recipient_code,
    pec: record.pec,
    filled: true,
  };
}

/**
 * Whether Save may be pressed. An existing company must first be filled from its record, or a
 * save would empty what the list row does not carry and activate an inactive company.
 */
export function companyFormValid(form: CompanyForm, existing: boolean): boolean {
  const { places } = form;
  return (
    (!existing || form.filled) &&
    form.name.trim() !== '' &&
    (form.email === '' || isEmailAddress(form.email)) &&
    readId(places.countryId) !== null &&
    (places.provinceId !== '' || places.province.trim() !== '') &&
    places.city.trim() !== ''
  );
}

/** The save body; `id` only for an existing company. Texts go as typed. */
export function companySaveBody(form: CompanyForm, id: number | null): Record<string, unknown> {
  const { places } = form;
  const provinceId = readId(places.provinceId);
  const cityId = readId(places.cityId);
  return {
    ...(id === null ? {} : { id }),
    name: form.name,
    email: form.email,
    phone: form.phone,
    active: form.active ? 1 : 0,
    address: form.address,
    postal_code: form.postalCode,
    country_id: readId(places.countryId),
    country_code: places.countryCode,
    province: places.province,
    city: places.city,
    vat_number: form.vatNumber,
    ...(provinceId === null ? {} : { province_id: provinceId }),
    ...(cityId === null ? {} : { city_id: cityId }),
    ...(isItalian(places)
      ? { fiscal_code: form.fiscalCode, recipient_code: form.recipientCode, pec: form.pec }
      : {}),
  };
}
