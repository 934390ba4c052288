/*
 * Checks the customer search from the path it requests to the page it reads, and the reading of a
 * single customer. Bad rows are dropped one by one, whereas an answer without a list or a usable
 * customer is refused as a whole with null.
 */
import { customerSearchPath, readCustomerSearch, readCustomerShow } from './customers';

describe('customerSearchPath', () => {
  // Whatever is typed has to stay inside q: '&' and '=' are escaped so they cannot start another
  // parameter, and '+' becomes %2B because a bare one may be read as a space. The lone surrogate
  // is dropped, since encodeURIComponent throws on it.
  it.each([
    ['', '/api/v1/customers/search?q=&per_page=30&page=1&archived=0'],
    [' a&b#c ', '/api/v1/customers/search?q=%20a%26b%23c%20&per_page=30&page=1&archived=0'],
    ['50% +1', '/api/v1/customers/search?q=50%25%20%2B1&per_page=30&page=1&archived=0'],
    ['q=1&page=9', '/api/v1/customers/search?q=q%3D1%26page%3D9&per_page=30&page=1&archived=0'],
    [
      'café 😀',
      '/api/v1/customers/search?q=caf%C3%A9%20%F0%9F%98%80&per_page=30&page=1&archived=0',
    ],
    ['a\ud800b', '/api/v1/customers/search?q=ab&per_page=30&page=1&archived=0'],
  ])('sends %j untrimmed as one q', (q, path) => {
    expect(customerSearchPath({ q, perPage: 30, page: 1, archived: false })).toBe(path);
  });

  it('marks the archived tab and leaves the flag out when not given', () => {
    expect(customerSearchPath({ q: 'x', perPage: 30, page: 3, archived: true })).toBe(
      '/api/v1/customers/search?q=x&per_page=30&page=3&archived=1',
    );
    expect(customerSearchPath({ q: 'ana', perPage: 10, page: 1 })).toBe(
      '/api/v1/customers/search?q=ana&per_page=10&page=1',
    );
  });
});

describe('readCustomerSearch', () => {
  it('reads rows, filling what is missing, and drops rows without a usable id', () => {
    const page = readCustomerSearch({
      total: '61',
      items: [
        { id: '7', name: 'Ana', email: 'ana@example.test', total_bookings: 4 },
        { id: 'x1', name: 'No id' },
        null,
        { id: 8, name: null, phone: '+34 600', company_name: 'Acme', last_booking: '2025-03-12' },
      ],
    });
    // The count is 4 although two rows remain: it covers the items as received, including those
    // dropped for their ids.
    expect(page).toEqual({
      count: 4,
      total: 61,
      items: [
        {
          id: 7,
          name: 'Ana',
          email: 'ana@example.test',
          phone: '',
          company_name: '',
          total_bookings: 4,
          last_booking: null,
        },
        {
          id: 8,
          name: '',
          email: '',
          phone: '+34 600',
          company_name: 'Acme',
          total_bookings: 0,
          last_booking: '2025-03-12',
        },
      ],
    });
  });

  // Null stands for an unknown total, so it must not be confused with a real 0.
  it.each([
    [undefined, null],
    [null, null],
    ['many', null],
    [-1, null],
    [2.5, null],
    [0, 0],
  ])('reads total %j as %j', (total, expected) => {
    // A refused answer would yield undefined here, which toBe tells apart from null.
    expect(readCustomerSearch({ items: [], total })?.total).toBe(expected);
  });

  // Each row is a list of arguments, so [[]] passes an empty list as the answer.
  it.each([[null], [{}], [{ items: 'none' }], [[]]])('refuses the answer %j', data => {
    expect(readCustomerSearch(data)).toBeNull();
  });
});

describe('readCustomerShow', () => {
  it('reads texts and ids, a 0 company as none, and refuses an answer without a usable id', () => {
    expect(
      readCustomerShow({
        customer: { id: '4', name: 'Ana', postal_code: 20100, company_id: 0, province_id: '1e3' },
      }),
    ).toMatchObject({
      id: 4,
      name: 'Ana',
      postal_code: '20100',
      company_id: null,
      province_id: null,
      email: '',
    });
    expect(readCustomerShow({ customer: { id: 0 } })).toBeNull();
    expect(readCustomerShow({})).toBeNull();
  });
});
