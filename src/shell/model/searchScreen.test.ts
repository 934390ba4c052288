import { readSearchGroups, searchPath, searchResultLine } from './searchScreen';

describe('searchPath', () => {
  it.each([
    ['', null],
    [' a ', null],
    ['ab', '/api/v1/search?q=ab'],
    ['  ab  ', '/api/v1/search?q=ab'],
    ['a & b', '/api/v1/search?q=a%20%26%20b'],
    ['x=1?y#z/+', '/api/v1/search?q=x%3D1%3Fy%23z%2F%2B'],
    ["it's (ok)!*~-_.", "/api/v1/search?q=it's%20(ok)!*~-_."],
    ['caffè', '/api/v1/search?q=caff%C3%A8'],
    // One emoji is two UTF-16 units, so it is long enough.
    ['😀', '/api/v1/search?q=%F0%9F%98%80'],
  ])('%j gives %j', (typed, path) => {
    expect(searchPath(typed)).toBe(path);
  });
});

describe('readSearchGroups', () => {
  const alice = { type: 'customer', id: 4, label: 'Alice' };
  const desk = { type: 'room', id: 9, label: 'Desk 9' };

  it('reads a list of groups and the same groups keyed by title alike', () => {
    const expected = [
      { label: 'Customers', items: [alice] },
      { label: 'Spaces', items: [desk] },
    ];
    const asList = {
      groups: [
        { label: 'Customers', items: [alice] },
        { label: 'Invoices', items: [] },
        { label: 'Spaces', items: [desk] },
      ],
    };
    const asObject = { groups: { Customers: [alice], Invoices: [], Spaces: [desk] } };
    expect(readSearchGroups(asList)).toEqual(expected);
    expect(readSearchGroups(asObject)).toEqual(expected);
  });

  it('leaves out groups without results and entries that are no records', () => {
    expect(
      readSearchGroups({
        groups: [
          { label: 'No items' },
          { label: 'Odd items', items: 'x' },
          'not a group',
          { label: 7, items: [null, 3, 'x', [alice], desk] },
        ],
      }),
    ).toEqual([{ label: '', items: [desk] }]);
  });

  it.each([null, undefined, 'x', [], {}, { groups: null }, { groups: 'x' }])(
    'gives no groups for %j',
    data => {
      expect(readSearchGroups(data)).toEqual([]);
    },
  );
});

describe('searchResultLine', () => {
  it.each([
    [
      { icon: '👤', label: 'Alice', subtitle: 'alice@example.test', meta: 'Acme' },
      { title: '👤 Alice', name: 'Alice', subtitle: 'alice@example.test', detail: 'Acme' },
    ],
    [{ id: 12 }, { title: ' #12', name: '#12', subtitle: '', detail: '' }],
    [
      { id: '7', label: '' },
      { title: ' #7', name: '#7', subtitle: '', detail: '' },
    ],
    [
      { id: { x: 1 }, label: 5, icon: null, subtitle: 3, meta: ['m'] },
      { title: ' #', name: '#', subtitle: '', detail: '' },
    ],
  ])('shows %j as %j', (result, line) => {
    expect(searchResultLine(result)).toEqual(line);
  });
});
