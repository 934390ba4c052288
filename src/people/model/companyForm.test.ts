/*
 * Checks how a company record becomes the editor's fields, when those fields may be saved, and
 * which body a save sends. Records go through readCompany first, so the cases start from raw
 * values such as "1" or null and cover the reading together with the filling. The small geography
 * maps country ids to lower-case codes. The validity cases spread one change over a complete
 * new-company form, while the Italian body case runs from raw record to save body.
 */
import { readCompany, type Company } from '@/records/companyList';

import {
  companyFormValid,
  companySaveBody,
  fillCompanyForm,
  initialCompanyForm,
  type CompanyForm,
} from './companyForm';
import type { GeographyData } from './geography';

const record = (fields: Record<string, unknown>) =>
  readCompany({ id: 9, name: 'Nordlicht GmbH', ...fields }) as Company;

const geography: GeographyData = {
  items: [
    { id: 1, name: 'Italia', code: 'it' },
    { id: 2, name: 'Deutschland', code: 'de' },
  ],
  phone_countries: [],
};

/**
 * The default applies when geo is left out or undefined. An explicit null gets past it and stands
 * for a geography that has not answered.
 */
const fill = (fields: Record<string, unknown>, geo: GeographyData | null = geography) =>
  fillCompanyForm(initialCompanyForm({}), record(fields), geo);

describe('fillCompanyForm', () => {
  it.each([
    [
      'the record’s own code, upper-cased, without the geography',
      { country_code: 'it' },
      null,
      'IT',
    ],
    [
      'the record’s own code over the geography’s',
      { country_code: 'de', country_id: 1 },
      geography,
      'DE',
    ],
    ['the geography’s code by country id', { country_id: '1' }, geography, 'IT'],
    ['nothing before the geography answers', { country_id: 1 }, null, ''],
    ['nothing for an unknown country id', { country_id: 77 }, geography, ''],
  ])('takes the country code from %s', (_, fields, geo, code) => {
    // With country_code "de" and country_id 1 the record's own code wins over the geography's "it"
    // and gives "DE". The id "1" sent as text still finds the item whose id is the number 1.
    expect(fill(fields, geo).places.countryCode).toBe(code);
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['false', false, false],
  ])('reads active %s as %s', (_, active, on) => {
    // fillCompanyForm copies record.active as it is, so the mapping of null, "0" and the like
    // happens in readCompany. A record without the flag must read as active, or the next save
    // would send active 0.
    expect(fill({ active }).active).toBe(on);
  });

  it('takes the phone whole and the ids as text, and marks the form filled', () => {
    // A city name without a city_id leaves cityId empty. The filled mark comes with the address
    // part, and companyFormValid needs it before an existing company can be saved.
    expect(
      fill({ phone: '+39 02 1234', postal_code: 20100, province_id: 12, city: 'Milano' }),
    ).toMatchObject({
      phone: '+39 02 1234',
      postalCode: '20100',
      places: { provinceId: '12', cityId: '', city: 'Milano' },
      filled: true,
    });
  });
});

/**
 * Province and city are typed without ids, which counts as complete. The form is not marked
 * filled, so it passes as a new company but not as an existing one.
 */
const ready: CompanyForm = {
  ...initialCompanyForm(undefined),
  name: 'Nordlicht GmbH',
  places: {
    country: 'Deutschland',
    countryId: '2',
    countryCode: 'DE',
    province: 'Bayern',
    provinceId: '',
    city: 'München',
    cityId: '',
  },
};

describe('companyFormValid', () => {
  it.each<[string, Partial<CompanyForm>, boolean, boolean]>([
    ['a new company with an empty e-mail', {}, false, true],
    ['an existing company before its record filled the form', {}, true, false],
    ['an existing company once filled', { filled: true }, true, true],
    ['a blank name', { name: '  ' }, false, false],
    ['an e-mail without a dot after the at sign', { email: 'office@nordlicht' }, false, false],
    ['a well-formed e-mail', { email: 'office@nordlicht.de' }, false, true],
    ['no country picked', { places: { ...ready.places, countryId: '' } }, false, false],
    ['a blank province typed', { places: { ...ready.places, province: ' ' } }, false, false],
    [
      'a picked province',
      { places: { ...ready.places, province: '', provinceId: '4' } },
      false,
      true,
    ],
    ['a blank city', { places: { ...ready.places, city: ' ' } }, false, false],
  ])('%s', (_, change, existing, valid) => {
    // The change replaces places as a whole, so a case that alters one place has to spread
    // ready.places again.
    expect(companyFormValid({ ...ready, ...change }, existing)).toBe(valid);
  });
});

describe('companySaveBody', () => {
  it('sends a new company active, without id and, outside Italy, without the Italian codes', () => {
    // toEqual compares the whole body, so the fiscal code and PEC typed here must be dropped for
    // Germany. The country id "2" goes out as the number 2, and the empty province and city ids
    // are left out.
    const body = companySaveBody({ ...ready, vatNumber: 'DE123', fiscalCode: 'X', pec: 'p' }, null);
    expect(body).toEqual({
      name: 'Nordlicht GmbH',
      email: '',
      phone: '',
      active: 1,
      address: '',
      postal_code: '',
      country_id: 2,
      country_code: 'DE',
      province: 'Bayern',
      city: 'München',
      vat_number: 'DE123',
    });
  });

  it('sends an inactive Italian company with its id, picked ids and Italian codes', () => {
    const italian = fill({
      active: '0',
      country_code: 'it',
      country_id: 1,
      province_id: 12,
      province: 'Milano',
      city_id: 30,
      city: 'Milano',
      fiscal_code: 'NRD',
      recipient_code: 'ABC1234',
      pec: 'n@pec.it',
    });
    // The id comes from the second argument, as the form holds none. Values make a round trip:
    // province_id 12 becomes the text "12" in the form and the number 12 again in the body.
    expect(companySaveBody(italian, 9)).toMatchObject({
      id: 9,
      active: 0,
      country_id: 1,
      country_code: 'IT',
      province_id: 12,
      city_id: 30,
      fiscal_code: 'NRD',
      recipient_code: 'ABC1234',
      pec: 'n@pec.it',
    });
  });
});
