/*
 * Checks how the profile answer is read and how note and archive actions become request bodies.
 * Reading is lenient inside the answer, where bad parts turn into null, 0 or an empty list, but an
 * answer that is not an object gives null as a whole.
 */
import { readCustomerProfile, reservationCount } from './customerProfile';
import { draftAfterWrite, noteWrite, profileWritePayload, type NoteDraft } from './noteDraft';

describe('readCustomerProfile', () => {
  it.each([
    [{ total_bookings: 3 }, null],
    [{ revenue: null }, 0],
    [{ revenue: '1250.50' }, '1250.50'],
    [{ revenue: 'lots' }, 0],
    [{ revenue: 0 }, 0],
  ])('stats %j give the revenue %j', (stats, revenue) => {
    // An absent revenue gives null, while one that is null or unreadable gives 0. "1250.50" stays
    // text, trailing zero included, so later rounding is exact.
    expect(readCustomerProfile({ stats })?.revenue).toBe(revenue);
  });

  it('takes the stats count, else the record count, else 0', () => {
    const record = { id: 4, total_bookings: 2 };
    expect(reservationCount(readCustomerProfile({ stats: { total_bookings: 5 } }), record)).toBe(5);
    // Empty stats hold no count, so the record's 2 is used. A count of 0 in the stats would stand,
    // because the fallback uses ?? and not ||.
    expect(reservationCount(readCustomerProfile({ stats: {} }), record)).toBe(2);
    expect(reservationCount(null, { id: 4 })).toBe(0);
  });

  it('reads the lists and refuses an answer that is no object', () => {
    const profile = readCustomerProfile({
      customer: { id: '4', name: 'Ana' },
      notes: [{ id: 9, note: 'VIP' }, { id: 'x', note: 'old' }, 'junk'],
      invoices: [{ id: 2, total: '10.5' }, { id: 3 }],
      bookings: 'none',
    });
    expect(profile?.customer).toEqual({ id: 4, name: 'Ana' });
    // "junk" is dropped because it is no record, but the note with the unusable id "x" is kept
    // with a null id so that it can still be shown.
    expect(profile?.notes.map(note => [note.id, note.note])).toEqual([
      [9, 'VIP'],
      [null, 'old'],
    ]);
    expect(profile?.invoices.map(invoice => invoice.total)).toEqual(['10.5', 0]);
    expect(profile?.bookings).toEqual([]);
    expect(readCustomerProfile(null)).toBeNull();
    expect(readCustomerProfile([])).toBeNull();
  });
});

describe('note writes', () => {
  const editing: NoteDraft = { text: ' changed ', editing: 9 };

  it.each([
    [{ text: '   ', editing: null }, null],
    [
      { text: ' new ', editing: null },
      { customer_id: 4, action: 'add', note: ' new ' },
    ],
    [editing, { customer_id: 4, note_id: 9, action: 'update', note: ' changed ' }],
  ])('the field %j posts %j', (draft, body) => {
    const write = noteWrite(draft);
    // A blank draft gives a null write, which passes through here as null: there is nothing to
    // post. Otherwise the note keeps its outer blanks.
    expect(write && profileWritePayload(4, write)).toEqual(body);
  });

  it.each([
    [
      { kind: 'archive', restore: true },
      { customer_id: 4, restore: true },
    ],
    [{ kind: 'archive', restore: false }, { customer_id: 4 }],
    [
      { kind: 'delete', noteId: 9 },
      { customer_id: 4, note_id: 9, action: 'delete' },
    ],
  ] as const)('%j posts %j', (write, body) => {
    // Archiving is the plain body with the customer id; restore appears only when it is true.
    expect(profileWritePayload(4, write)).toEqual(body);
  });

  it.each([
    ['deleting another note keeps the edit', { kind: 'delete', noteId: 3 }, editing],
    [
      'deleting the edited note ends it',
      { kind: 'delete', noteId: 9 },
      { text: '', editing: null },
    ],
    ['an update ends it', { kind: 'update', noteId: 9, text: 'x' }, { text: '', editing: null }],
    ['an add ends it', { kind: 'add', text: 'x' }, { text: '', editing: null }],
  ] as const)('%s', (_case, write, after) => {
    // The draft is editing note 9, so deleting note 3 leaves the typed text alone, while deleting
    // note 9 clears it.
    expect(draftAfterWrite(editing, write)).toEqual(after);
  });
});
