/*
 * Checks how company answers are read for the list, for pickers and for a single record.
 */
import { readCompanies, readCompanyNames, readCompanyShow } from './companyList';

describe('the companies readers', () => {
  it('keeps the server order, drops items without a usable id and reads numbers as text', () => {
    const data = {
      items: [
        { id: '7', name: 'Blue Harbour', vat_number: 4455, billed_total: 'n/a', active: false },
        { id: 0, name: 'No id' },
        null,
        { id: 3, name: 2024, total_customers: '4', outstanding_total: '12,50' },
      ],
    };
    expect(readCompanyNames(data)).toEqual([
      { id: 7, name: 'Blue Harbour' },
      { id: 3, name: '2024' },
    ]);
    // A missing count becomes 0, but an amount that is no number becomes null, and '12,50' stays
    // as sent.
    expect(readCompanies(data)).toMatchObject([
      { id: 7, vat_number: '4455', billed_total: null, active: false, total_customers: 0 },
      { id: 3, active: true, total_customers: 4, outstanding_total: '12,50', archived_at: null },
    ]);
  });

  // Null keeps an unusable answer apart from an empty list of companies.
  it.each([null, {}, { items: 'none' }])('gives null for the answer %j', data => {
    expect(readCompanies(data)).toBeNull();
  });

  it('reads the record of a show answer', () => {
    // Texts that are merely missing do not make the record unreadable.
    expect(readCompanyShow({ company: { id: 9, country_code: 'it' } })).toMatchObject({
      id: 9,
      country_code: 'it',
      city_id: null,
    });
    expect(readCompanyShow({ company: null })).toBeNull();
  });
});
