/*
 * Follows the inbox model from page request to mark-read request: an offset becomes a path, the
 * answer becomes a page of entries, and an entry's ids text becomes the body to post. The tables
 * mix odd server data with good data, because the readers have to give empty text, null or fewer
 * entries instead of throwing. Creation times are compared as finished text.
 */
import {
  nextNotificationsOffset,
  notificationTimeText,
  notificationsPagePath,
  notificationsReadPayload,
  previousNotificationsOffset,
  readNotificationIds,
  readNotificationPage,
} from './notificationsInbox';

describe('inbox paging', () => {
  it('asks for a page by its offset only', () => {
    expect(notificationsPagePath(0)).toBe('/api/v1/notifications?offset=0');
    expect(notificationsPagePath(60)).toBe('/api/v1/notifications?offset=60');
  });

  // Going back stops at 0, so offset 0 gives 0 and not -30. An offset need not be a multiple of
  // 30: 45 goes back to 15.
  it.each([
    [0, 30, 0],
    [30, 60, 0],
    [45, 75, 15],
  ])('from offset %d goes on to %d and back to %d', (offset, next, previous) => {
    expect(nextNotificationsOffset(offset)).toBe(next);
    expect(previousNotificationsOffset(offset)).toBe(previous);
  });
});

describe('reading a page answer', () => {
  it('keeps the entries in order and reads their members', () => {
    const page = readNotificationPage({
      unread: 2,
      items: [
        {
          id: 5,
          ids: '12,13',
          title: 'Check-in',
          message: 'Room 4',
          created_at_iso: '2026-01-05T10:00:00Z',
          read: false,
        },
        { id: 'x', ids: '9', title: 'Paid', message: 'Invoice', read: 1 },
      ],
    });
    expect(page.unread).toBe(2);
    expect(page.items).toEqual([
      {
        key: 'id:5',
        ids: '12,13',
        title: 'Check-in',
        message: 'Room 4',
        createdAtIso: '2026-01-05T10:00:00Z',
        read: false,
      },
      { key: 'id:x', ids: '9', title: 'Paid', message: 'Invoice', createdAtIso: null, read: true },
    ]);
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['no items', { unread: 3 }],
    ['items that are no list', { items: 'many', unread: 3 }],
  ])('counts %s as an empty page', (_, data) => {
    expect(readNotificationPage(data).items).toEqual([]);
  });

  // Zero must stay apart from null: 0 says that nothing is unread, null that the answer gave no
  // usable count.
  it.each<[string, unknown, number | null]>([
    ['a count', 4, 4],
    ['zero', 0, 0],
    ['a missing count', undefined, null],
    ['text', '4', null],
    ['a negative count', -1, null],
    ['a fraction', 1.5, null],
  ])('reads %s of unread notifications', (_, unread, expected) => {
    expect(readNotificationPage({ items: [], unread }).unread).toBe(expected);
  });

  it('drops entries that are no records and gives odd texts as empty text', () => {
    const page = readNotificationPage({
      items: [null, 'x', { title: { html: '<b>' }, message: 7, ids: 12 }],
    });
    // The key is `at:0` although the record stands third in the input, because entries that are no
    // records are dropped before positions are counted.
    expect(page.items).toEqual([
      { key: 'at:0', ids: '', title: '', message: '', createdAtIso: null, read: false },
    ]);
  });
});

describe('the ids an entry marks', () => {
  // Each part is trimmed and judged by itself, so a bad part does not spoil its neighbours: of the
  // six parts in the last row only 12 remains.
  it.each<[string, number[]]>([
    ['12,13', [12, 13]],
    ['12, a', [12]],
    [' 12 , 13 ', [12, 13]],
    ['7', [7]],
    ['', []],
    ['12,,0,-3,1.5,1e3', [12]],
  ])('"%s" posts %j', (ids, expected) => {
    expect(readNotificationIds(ids)).toEqual(expected);
  });

  it('marks one entry by its ids and the whole inbox without one', () => {
    const item = readNotificationPage({ items: [{ id: 1, ids: '12,13' }] }).items[0];
    expect(notificationsReadPayload(item)).toEqual({ ids: [12, 13] });
    // Leaving the entry out widens the request to the whole inbox, so a caller must not pass
    // undefined for an entry it failed to find.
    expect(notificationsReadPayload()).toEqual({ all: true });
  });
});

describe('the creation time', () => {
  // The expected texts hold when the tests run in UTC, where 10:00 at +01:00 is 9:00. February 30
  // and hour 25 fit the digit pattern, so the checks after it have to refuse them.
  it.each<[string | null, string | null]>([
    ['2026-01-05T10:00:00Z', '1/5/2026, 10:00:00 AM'],
    ['2026-01-05T10:00:00+01:00', '1/5/2026, 9:00:00 AM'],
    ['2026-01-05T10:00:00.250Z', '1/5/2026, 10:00:00 AM'],
    [null, null],
    ['', null],
    ['yesterday', null],
    ['2026-02-30T10:00:00Z', null],
    ['2026-01-05T25:00:00Z', null],
  ])('%s shows as %s', (iso, expected) => {
    expect(notificationTimeText(iso, 'en')).toBe(expected);
  });

  it('follows the UI language', () => {
    expect(notificationTimeText('2026-01-05T10:00:00Z', 'de')).toBe('5.1.2026, 10:00:00');
  });
});
