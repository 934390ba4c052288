import type { Company } from '@/records/companyList';

import {
  blankAddress,
  filledAddress,
  geographyCode,
  isItalian,
  placesBody,
  placesComplete,
  type AddressForm,
} from './addressForm';
import { isEmailAddress } from './email';
import type { GeographyData } from './geography';

/** The company editor's fields, all text as typed but the active flag. */
export type CompanyForm = AddressForm & {
  name: string;
  email: string;
  /** One free text, never split into a calling code and a number. */
  phone: string;
  active: boolean;
};

/** Before anything loads: the given record's name; a new company starts active. */
export function initialCompanyForm(given: { name?: unknown } | undefined): CompanyForm {
  return {
    name: typeof given?.name === 'string' ? given.name : '',
    email: '',
    phone: '',
    active: true,
    ...blankAddress,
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
  const code = record.country_code || geographyCode(record.country_id, geography?.items) || '';
  return {
    ...form,
    name: record.name,
    email: record.email,
    phone: record.phone,
    active: record.active,
    ...filledAddress(record, code),
  };
}

/**
 * Whether Save may be pressed. An existing company must first be filled from its record, or a
 * save would empty what the list row does not carry and activate an inactive company.
 */
export function companyFormValid(form: CompanyForm, existing: boolean): boolean {
  return (
    (!existing || form.filled) &&
    form.name.trim() !== '' &&
    (form.email === '' || isEmailAddress(form.email)) &&
    placesComplete(form.places)
  );
}

/** The save body; `id` only for an existing company. Texts go as typed. */
export function companySaveBody(form: CompanyForm, id: number | null): Record<string, unknown> {
  const { places } = form;
  return {
    ...(id === null ? {} : { id }),
    name: form.name,
    email: form.email,
    phone: form.phone,
    active: form.active ? 1 : 0,
    address: form.address,
    postal_code: form.postalCode,
    ...placesBody(places),
    country_code: places.countryCode,
    vat_number: form.vatNumber,
    ...(isItalian(places)
      ? { fiscal_code: form.fiscalCode, recipient_code: form.recipientCode, pec: form.pec }
      : {}),
  };
}
