import { readId } from '@/core/input';
import type { CompanyName } from '@/records/companyList';
import type { Customer } from '@/records/customers';

import type { CustomerRecord } from '../api';
import {
  blankAddress,
  filledAddress,
  geographyCode,
  idText,
  isItalian,
  placesBody,
  placesComplete,
  type AddressForm,
} from './addressForm';
import { isEmailAddress } from './email';
import type { GeographyData } from './geography';
import { splitPhone } from './phoneSplit';
import { emptyPlaces } from './places';

/** The customer editor's fields, all text as typed. */
export type CustomerForm = AddressForm & {
  name: string;
  email: string;
  /** The national number, without its calling code. */
  phone: string;
  /** The phone's country as alpha-2, "" for none. */
  phoneCountry: string;
  document: string;
  /** The linked company's id as text; "" while none is linked. */
  companyId: string;
  companyText: string;
  /** A new internal note. */
  note: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the editor shows before anything loads: the few values the route record carries. */
export function initialCustomerForm(route: CustomerRecord | undefined): CustomerForm {
  return {
    name: text(route?.name),
    email: text(route?.email),
    phone: '',
    phoneCountry: '',
    document: '',
    companyId: '',
    companyText: '',
    note: '',
    ...blankAddress,
    places: {
      ...emptyPlaces,
      countryId: idText(readId(route?.country_id)),
      province: text(route?.province),
      city: text(route?.city),
    },
  };
}

/**
 * The form from the stored record. Without the geography (still loading or failed) the phone
 * stays whole with no phone country and the country code stays empty.
 */
export function fillCustomerForm(
  form: CustomerForm,
  record: Customer,
  geography: GeographyData | null,
): CustomerForm {
  const split = splitPhone(record.phone, geography?.phone_countries ?? []);
  const code = geographyCode(record.country_id, geography?.items) ?? '';
  return {
    ...form,
    name: record.name,
    email: record.email,
    phone: split.number,
    phoneCountry: split.country || code,
    document: record.document_id,
    companyId: idText(record.company_id),
    companyText: record.company || record.company_name,
    ...filledAddress(record, code),
  };
}

/**
 * Whether Save may be pressed. An existing customer must first be filled from its record, or a
 * save would empty every field the route record does not carry.
 */
export function customerFormValid(form: CustomerForm, existing: boolean): boolean {
  return (
    (!existing || form.filled) &&
    form.name.trim() !== '' &&
    form.email.trim() !== '' &&
    isEmailAddress(form.email) &&
    placesComplete(form.places)
  );
}

/** The save body; `id` only for an existing customer. Texts go as typed. */
export function customerSaveBody(form: CustomerForm, id: number | null): Record<string, unknown> {
  const { places } = form;
  const companyId = readId(form.companyId);
  const note = form.note.trim();
  return {
    ...(id === null ? {} : { id }),
    name: form.name,
    email: form.email,
    phone: form.phone,
    phone_country: form.phoneCountry,
    document_id: form.document,
    company_id: companyId === null ? '' : String(companyId),
    address: form.address,
    postal_code: form.postalCode,
    ...placesBody(places),
    vat_number: form.vatNumber,
    fiscal_code: form.fiscalCode,
    ...(isItalian(places) ? { recipient_code: form.recipientCode, pec: form.pec } : {}),
    ...(note ? { new_note: note } : {}),
  };
}

/** Companies whose name holds the typed text (two characters at least); none once one is linked. */
export function companySuggestions(
  companies: readonly CompanyName[],
  form: Pick<CustomerForm, 'companyId' | 'companyText'>,
): CompanyName[] {
  const wanted = form.companyText.trim().toLowerCase();
  if (form.companyId || wanted.length < 2) return [];
  return companies.filter(company => company.name.toLowerCase().includes(wanted)).slice(0, 8);
}

/** The head's subtitle: e-mail, phone and place, the empty parts dropped; null when all are. */
export function customerSubtitle(
  form: Pick<CustomerForm, 'email' | 'phone' | 'places'>,
): string | null {
  const place = [form.places.city.trim(), form.places.country.trim()].filter(Boolean).join(', ');
  const parts = [form.email.trim(), form.phone.trim(), place].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : null;
}
