/*
 * Follows the customer editor from the few route values, through filling from the stored record,
 * to validity and the save body. The company suggestions and the head's subtitle are checked on
 * the same kind of form. Most cases start from one of two shared forms: an Italian customer filled
 * from its record, and a new Spanish one with typed places. Cases spread changes over these forms
 * and must not alter them in place, since later blocks use them too.
 */
import { readCustomer, type Customer } from '@/records/customers';

import {
  companySuggestions,
  customerFormValid,
  customerSaveBody,
  customerSubtitle,
  fillCustomerForm,
  initialCustomerForm,
  type CustomerForm,
} from './customerForm';
import type { GeographyData } from './geography';

const stored = readCustomer({
  id: 4,
  name: 'Giulia Neri',
  email: 'giulia@example.test',
  phone: '+39 333 123 4567',
  document_id: 'AX123',
  company_id: 7,
  company_name: 'Blue Harbour Ltd',
  address: 'Via Roma 1',
  postal_code: 20100,
  country_id: 1,
  country: 'Italia',
  province: 'Milano',
  province_id: 12,
  city: 'Milano',
  vat_number: 'IT123',
  fiscal_code: 'NRIGLI80',
  recipient_code: 'ABC1234',
  pec: 'giulia@pec.test',
}) as Customer;

/**
 * The country item has "it" in lower case and the phone entry "IT" in upper case, so a result
 * shows which of the two supplied the phone country.
 */
const geography: GeographyData = {
  items: [{ id: 1, name: 'Italia', code: 'it' }],
  phone_countries: [{ alpha2: 'IT', name: 'Italia', code: '39' }],
};

/**
 * These values differ from the stored record's, so a filled form that still showed "Giulia" or
 * "Milan" would give away a field that was not replaced.
 */
const route = { id: 4, name: 'Giulia', email: 'g@example.test', city: 'Milan', country_id: 1 };

describe('fillCustomerForm', () => {
  it('splits the phone and takes the country code from the geography', () => {
    // The calling code 39 is cut from "+39 333 123 4567", its country IT goes to phoneCountry, and
    // the blanks inside the number go too. The record has no city_id, so cityId stays empty.
    const form = fillCustomerForm(initialCustomerForm(route), stored, geography);
    expect(form).toMatchObject({
      name: 'Giulia Neri',
      phone: '3331234567',
      phoneCountry: 'IT',
      companyId: '7',
      companyText: 'Blue Harbour Ltd',
      postalCode: '20100',
      places: { countryId: '1', countryCode: 'IT', provinceId: '12', city: 'Milano', cityId: '' },
      filled: true,
    });
  });

  it('gives a phone without a calling code the country code as typed in the geography', () => {
    // With no calling code the split yields no country, and phoneCountry falls back to the
    // geography's code without upper-casing it. The outer blanks go, the inner one stays.
    const local = { ...stored, phone: ' 333 1234 ' };
    expect(fillCustomerForm(initialCustomerForm(route), local, geography)).toMatchObject({
      phone: '333 1234',
      phoneCountry: 'it',
    });
  });

  it('without the geography keeps the phone whole and the country code empty', () => {
    // A null geography hands the split an empty list of calling codes. The country id comes from
    // the record itself, so it is filled all the same, and so is the filled mark.
    const form = fillCustomerForm(initialCustomerForm(route), stored, null);
    expect(form).toMatchObject({ phone: '+39 333 123 4567', phoneCountry: '', filled: true });
    expect(form.places).toMatchObject({ countryId: '1', countryCode: '' });
  });

  it("prefers the show record's company name and reads 0 as no company", () => {
    // The record still has company_name "Blue Harbour Ltd"; the non-empty company member wins over
    // it.
    const linked = fillCustomerForm(
      initialCustomerForm(route),
      { ...stored, company: 'Nordlicht' },
      null,
    );
    expect(linked.companyText).toBe('Nordlicht');
    // The id must become empty text rather than "0", because companySuggestions takes any
    // non-empty companyId as a linked company and would offer nothing.
    const none = readCustomer({ id: 4, company_id: 0 }) as Customer;
    expect(fillCustomerForm(initialCustomerForm(route), none, null).companyId).toBe('');
  });
});

const filled = fillCustomerForm(initialCustomerForm(route), stored, geography);
const blank = initialCustomerForm(undefined);
const newOne: CustomerForm = {
  ...blank,
  name: 'Ana',
  email: 'ana@example.test',
  places: {
    ...blank.places,
    country: 'Spain',
    countryId: '2',
    countryCode: 'ES',
    province: 'Bizkaia',
    city: 'Bilbao',
  },
};

describe('customerFormValid', () => {
  // Unlike the company form, an empty e-mail is refused here. Typed province and city names are
  // enough without ids, but the country needs its id, so a country that was typed and never picked
  // fails.
  it.each<[string, CustomerForm, boolean, boolean]>([
    ['a filled record', filled, true, true],
    ['a new customer with typed province and city', newOne, false, true],
    ['an existing record not yet filled', { ...filled, filled: false }, true, false],
    ['a blank name', { ...newOne, name: '  ' }, false, false],
    ['an empty e-mail', { ...newOne, email: '' }, false, false],
    ['an e-mail without a dot after the at sign', { ...newOne, email: 'ana@mail' }, false, false],
    [
      'a typed country never picked',
      { ...newOne, places: { ...newOne.places, countryId: '' } },
      false,
      false,
    ],
    [
      'a blank province not picked',
      { ...newOne, places: { ...newOne.places, province: ' ' } },
      false,
      false,
    ],
    [
      'a picked province',
      { ...newOne, places: { ...newOne.places, province: '', provinceId: '3' } },
      false,
      true,
    ],
    ['a blank city', { ...newOne, places: { ...newOne.places, city: ' ' } }, false, false],
  ])('%s', (_case, form, existing, valid) => {
    expect(customerFormValid(form, existing)).toBe(valid);
  });
});

describe('customerSaveBody', () => {
  it('sends an Italian customer whole, with picked ids and the trimmed note', () => {
    // The whole body is compared. The company id goes as the text "7" while the country and
    // province ids go as numbers, and the phone goes without its calling code beside
    // phone_country. No city_id appears, since none was picked.
    expect(customerSaveBody({ ...filled, note: '  call first ' }, 4)).toEqual({
      id: 4,
      name: 'Giulia Neri',
      email: 'giulia@example.test',
      phone: '3331234567',
      phone_country: 'IT',
      document_id: 'AX123',
      company_id: '7',
      country_id: 1,
      address: 'Via Roma 1',
      postal_code: '20100',
      province: 'Milano',
      city: 'Milano',
      vat_number: 'IT123',
      fiscal_code: 'NRIGLI80',
      province_id: 12,
      recipient_code: 'ABC1234',
      pec: 'giulia@pec.test',
      new_note: 'call first',
    });
  });

  it('a new customer outside Italy: no id, no SDI or PEC, typed places without ids, no blank note', () => {
    // The recipient code "X" is dropped because the country is Spain, while vat_number and
    // fiscal_code are sent for any country, even empty. The note trims to nothing, so new_note is
    // left out instead of being sent blank.
    const body = customerSaveBody(
      { ...newOne, note: '   ', vatNumber: 'ES9', recipientCode: 'X' },
      null,
    );
    expect(body).toEqual({
      name: 'Ana',
      email: 'ana@example.test',
      phone: '',
      phone_country: '',
      document_id: '',
      company_id: '',
      country_id: 2,
      address: '',
      postal_code: '',
      province: 'Bizkaia',
      city: 'Bilbao',
      vat_number: 'ES9',
      fiscal_code: '',
    });
  });
});

describe('companySuggestions', () => {
  // All twelve names contain "ha" in some case, so the limit of 8 is what cuts the first result.
  const companies = [
    { id: 1, name: 'Blue Harbour Ltd' },
    { id: 2, name: 'Harbourside' },
    ...Array.from({ length: 10 }, (_, i) => ({ id: 10 + i, name: `HARBOUR ${i}` })),
  ];
  it.each([
    ['two letters, any case, at most 8', ' ha ', '', 8],
    ['one letter', 'h', '', 0],
    ['no match', 'zz', '', 0],
    ['a linked company hides the list', 'harbour', '1', 0],
  ])('%s', (_case, companyText, companyId, count) => {
    // " ha " is trimmed before its length is tested, so it just reaches the minimum of two
    // characters. In the last case the text would match, but the linked id alone empties the list.
    expect(companySuggestions(companies, { companyText, companyId })).toHaveLength(count);
  });
  it('keeps the answer order', () => {
    // There is no ranking: "Harbourside" begins with the typed text and still comes after "Blue
    // Harbour Ltd".
    const names = companySuggestions(companies, { companyText: 'harbour', companyId: '' });
    expect(names.slice(0, 2).map(company => company.name)).toEqual([
      'Blue Harbour Ltd',
      'Harbourside',
    ]);
  });
});

describe('customerSubtitle', () => {
  it('joins the non-empty parts, null when all are empty', () => {
    expect(customerSubtitle(filled)).toBe('giulia@example.test · 3331234567 · Milano, Italia');
    // The blank e-mail, empty phone and missing city must leave no stray separator or comma before
    // the country.
    expect(
      customerSubtitle({ ...newOne, email: ' ', places: { ...newOne.places, city: '' } }),
    ).toBe('Spain');
    expect(customerSubtitle(blank)).toBeNull();
  });
});
