/*
 * Checks the company list's counters, its search and the choice between restore and archive. All
 * three work on the same companies, read from raw rows that mix numbers, numeric text, nulls and
 * absent fields.
 */
import { readCompanies, type Company } from '@/records/companyList';

import {
  companyCounters,
  companyMatches,
  filterCompanies,
  indexCompanies,
  offersRestore,
} from './companyRows';

const companies = readCompanies({
  items: [
    {
      id: 1,
      name: 'Blue Harbour Ltd',
      email: 'desk@blueharbour.test',
      vat_number: 'GB998877',
      city: 'Leeds',
      total_customers: 3,
      billed_total: 0.1,
      outstanding_total: '0.2',
    },
    {
      id: 2,
      name: 'Nordlicht GmbH',
      active: 0,
      city: null,
      vat_number: 4455,
      total_customers: '2',
      billed_total: '0.2',
      outstanding_total: 'n/a',
    },
    { id: 3, name: 'Old Town Cafe', active: null, archived_at: '2026-03-01 10:00:00' },
  ],
}) as Company[];

describe('companyCounters', () => {
  it('counts absent and null as active and sums the amounts exactly', () => {
    // Companies 1 and 3 are active, and contacts are 3 + 2. Billed adds 0.1 and "0.2" as decimals,
    // where floating point would give 0.30000000000000004; the unreadable "n/a" adds nothing.
    expect(companyCounters(companies)).toEqual({
      active: 2,
      contacts: 5,
      billed: '0.3',
      outstanding: '0.2',
    });
  });
});

describe('companyMatches', () => {
  it.each([
    ['an empty search', '  ', [1, 2, 3]],
    ['a word only in the VAT number', 'gb9988', [1]],
    ['a numeric VAT number', '4455', [2]],
    ['the end of the name and the start of the e-mail', 'ltd desk', [1]],
    ['upper case and blanks around', '  NORDLICHT ', [2]],
    ['a missing field, not the text "null"', 'null', []],
  ])('finds %s', (_, typed, ids) => {
    const found = companies.filter(company => companyMatches(company, typed, 'en'));
    expect(found.map(company => company.id)).toEqual(ids);
    // The screen's filter over texts lower-cased once finds the same.
    expect(filterCompanies(indexCompanies(companies, 'en'), typed, 'en')).toEqual(found);
  });
});

describe('offersRestore', () => {
  it.each([
    ['active without archive date', 0, false],
    ['inactive without archive date', 1, true],
    ['archived while active', 2, true],
  ])('%s', (_, position, restore) => {
    // The position is an index into companies, not an id: position 1 is the company with id 2.
    expect(offersRestore(companies[position])).toBe(restore);
  });
});
