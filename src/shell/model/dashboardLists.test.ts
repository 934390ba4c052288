/*
 * Feeds hand-made menus, summaries and focus answers to the functions that build the dashboard's
 * lists, and compares the rows that come back. The cases centre on the limits of each list, the
 * fallback texts, and the difference between a value of zero and one that is absent. The language
 * is an argument throughout, so a few cases use Italian to show that texts and clock follow it.
 */
import {
  dashboardShortcuts,
  focusQueue,
  latestActivity,
  setupChecklist,
  setupDismissalKey,
  spacesWord,
  todayAgenda,
  upcomingAgenda,
} from './dashboardLists';

/**
 * Prefixes the raw amount without formatting it, so an expected "€140" proves that 140 itself was
 * handed over.
 */
const money = (amount: unknown) => `€${String(amount)}`;
/**
 * Labels "rooms" and "billing" only; the other shortcuts have no menu label and must fall back to
 * their own texts.
 */
const menu = [
  {
    items: [
      { url: 'rooms', label: 'Desks' },
      { url: 'billing', label: 'Invoices' },
    ],
  },
];

describe('the spaces word and the shortcuts', () => {
  it('names spaces and shortcuts as the server menu does, else by their own texts', () => {
    expect(spacesWord('en', menu)).toBe('Desks');
    expect(spacesWord('it', [])).toBe('Spazi');
    const all = dashboardShortcuts('en', menu, () => true);
    // Only the name of "billing" changes to the menu's "Invoices"; its hint still comes from the
    // text table.
    expect(all.map(s => [s.path, s.name, s.hint])).toEqual([
      ['calendar', 'Calendar', 'Bookings and availability'],
      ['floor-plan', 'Floor plan', 'Occupancy by space'],
      ['billing', 'Invoices', 'Payments and reports'],
      ['system/settings', 'Settings', 'Everything you can configure'],
    ]);
  });

  it('keeps only the shortcuts the user may view', () => {
    // The right is asked for by permission, not by path: "settings" lets "system/settings"
    // through.
    const some = dashboardShortcuts('en', [], key => key === 'settings' || key === 'calendar');
    expect(some.map(s => s.path)).toEqual(['calendar', 'system/settings']);
  });
});

describe('the setup checklist', () => {
  // Steps 1 and 2 are done, which makes s3 the first open one.
  const steps = [1, 2, 3, 4, 5].map(n => ({
    key: `s${n}`,
    label: `Step ${n}`,
    url: `p${n}`,
    done: n <= 2,
  }));

  it('counts from the first open step and shows the server progress', () => {
    const view = setupChecklist('en', {
      setupChecklist: steps,
      setupChecklistProgress: { done: 2, total: 5 },
    });
    expect(view?.hint).toBe('Step 3 of 5. Each one takes a couple of minutes.');
    expect(view?.progress).toBe('2/5');
    // The percentage comes from the server's progress, 2 of 5, and not from counting the done
    // steps.
    expect(view?.percent).toBe(40);
    expect(view?.steps.filter(step => step.next).map(step => step.key)).toEqual(['s3']);
  });

  // 23 of 40 is 57.5 and becomes 58, 29 of 200 is 14.5 and becomes 15. A total of 0 must give 0
  // rather than a division by zero.
  it.each([
    [23, 40, 58],
    [29, 200, 15],
    [3, 0, 0],
  ])('fills %d of %d to %d per cent, halves up', (done, total, percent) => {
    const view = setupChecklist('en', {
      setupChecklist: steps,
      setupChecklistProgress: { done, total },
    });
    expect(view?.percent).toBe(percent);
  });

  // Three separate reasons to hide: the complete flag, which wins although steps 3 to 5 are open,
  // an empty list, and a summary that is no object.
  it.each([
    [{ setupChecklist: steps, setupChecklistComplete: true }],
    [{ setupChecklist: [] }],
    [null],
  ])('is hidden for %p', summary => {
    expect(setupChecklist('en', summary)).toBeNull();
  });

  // The label "0/5" borrows the number of steps as its total, but the percentage does not, so it
  // stays 0 even with every step done.
  it('falls back to 0 and the number of steps without progress, and to the last step when all are done', () => {
    const allDone = steps.map(step => ({ ...step, done: true }));
    const view = setupChecklist('en', { setupChecklist: allDone });
    expect(view?.progress).toBe('0/5');
    expect(view?.percent).toBe(0);
    expect(view?.hint).toBe('Step 5 of 5. Each one takes a couple of minutes.');
    expect(view?.steps.some(step => step.next)).toBe(false);
  });

  it('keys the dismissal by workspace', () => {
    expect(setupDismissalKey(7)).toBe('kelmo.setup.dismissed.7');
  });
});

describe('the "Needs doing" queue', () => {
  // The read counts as settled unless a case says otherwise. "Desks" is put into the queue texts
  // in lower case, hence "Prepare desks" below.
  const queue = (items: object[], settled = true) =>
    focusQueue({ language: 'en', focus: { queue: items }, settled, spaces: 'Desks', money });

  // A count above 0 makes a line, a count of 0 joins the closing sentence, and an item without a
  // count, like "incidents" here, appears in neither. "custom" has no text of its own and uses the
  // server's label. "toString" guards the lookup: a plain property read would find the method
  // every object inherits and take it for a text key.
  it('shows open items in order and names the settled ones beneath', () => {
    const view = queue([
      { key: 'to_clean', count: 3, url: 'cleaning' },
      { key: 'unpaid', count: 0, amount: 0 },
      { key: 'custom', label: 'Sign Contracts', count: 0 },
      { key: 'toString', label: 'Odd', count: 0 },
      { key: 'incidents' },
    ]);
    expect(view.lines).toEqual([
      expect.objectContaining({
        label: 'Prepare desks',
        path: 'cleaning',
        figure: '3',
        owed: false,
      }),
    ]);
    expect(view.settled).toBe('Up to date: collect what is owed, sign contracts, odd');
  });

  // An amount of 140 replaces the count of 2 and marks the line as owed; an amount of 0 leaves the
  // count of 4 in place.
  it('shows money owed instead of the count, notes, and "bookings" when no url comes', () => {
    const [unpaid, pending] = queue([
      { key: 'unpaid', count: 2, amount: 140 },
      { key: 'pending', count: 4, amount: 0 },
    ]).lines;
    expect(unpaid).toMatchObject({ figure: '€140', owed: true, path: 'bookings' });
    expect(unpaid.note).toBe('From bookings already started, last 12 months');
    expect(pending).toMatchObject({ figure: '4', owed: false });
    expect(pending.note).toBe('Bookings that have not finished yet');
  });

  // While the read is loading or has failed, an empty queue proves nothing, so the sentence must
  // be null.
  it('says nothing is pending only once the read has settled', () => {
    const zero = [{ key: 'pending', count: 0 }];
    expect(queue(zero).settled).toBe('Nothing pending right now');
    expect(queue(zero, false).settled).toBeNull();
  });
});

describe('the agenda', () => {
  // The digit goes straight after a "0" in the hour, so n must stay between 1 and 9. Fields in
  // "extra" override the defaults because they are spread last.
  const line = (n: number, extra: object = {}) => ({
    id: n,
    start_datetime: `2026-03-10 0${n}:30:00`,
    room_name: `Room ${n}`,
    customer_name: `Guest ${n}`,
    ...extra,
  });

  // Nine bookings go in and six come out. Either the status or a check-out time completes a line,
  // and any non-empty time will do, hence the "x".
  it('shows the first six of today with their state words', () => {
    const rows = todayAgenda('en', {
      todayList: [
        line(1),
        line(2, { status: 'completed' }),
        line(3, { checked_out_at: 'x' }),
        line(4, { customer_name: '' }),
        ...[5, 6, 7, 8, 9].map(n => line(n)),
      ],
    });
    expect(rows).toHaveLength(6);
    expect(rows.slice(0, 4).map(row => [row.when, row.detail, row.highlight])).toEqual([
      ['01:30 AM', 'Next arrival · Guest 1', true],
      ['02:30 AM', 'Completed · Guest 2', false],
      ['03:30 AM', 'Completed · Guest 3', false],
      ['04:30 AM', 'Later today · No name yet', false],
    ]);
    // The row carries the server's record along with the display texts, so its other fields stay
    // within reach.
    expect(rows[0].line).toEqual(line(1));
  });

  // The highlight belongs to the first position only; when that booking is completed it is dropped
  // and does not pass to a later row.
  it('does not highlight a first line that is completed', () => {
    const [first] = todayAgenda('en', { todayList: [line(1, { status: 'completed' })] });
    expect(first).toMatchObject({ detail: 'Completed · Guest 1', highlight: false });
  });

  // Unlike today's list this one has no limit. The date takes the first column and the time moves
  // into the detail, on Italy's 24-hour clock.
  it('lists every upcoming line with its date and time', () => {
    const upcoming = Array.from({ length: 12 }, (_, i) => line(1, { id: i }));
    const rows = upcomingAgenda('it', { upcomingList: upcoming });
    expect(rows).toHaveLength(12);
    expect(rows[0]).toMatchObject({ when: '10 mar', detail: '01:30 · Guest 1' });
  });
});

describe('the latest movements', () => {
  // Eight entries are cut to five. The name is trimmed before its first letter is taken, otherwise
  // the avatar would be a space; the empty entry shows the letter, user and time used when nothing
  // is known.
  it('shows five entries with an avatar letter, the code in words and fallbacks', () => {
    const entries = [
      { user_name: '  émile Roux', action: 'check_in', created_at: '2026-03-10 10:00' },
      {},
      ...Array.from({ length: 6 }, () => ({ user_name: 'Ada', action: 'x' })),
    ];
    const rows = latestActivity('en', { activity: entries });
    expect(rows).toHaveLength(5);
    expect(rows?.[0]).toMatchObject({
      avatar: 'É',
      action: 'check in',
      detail: 'émile Roux · 2026-03-10 10:00',
    });
    expect(rows?.[1]).toMatchObject({ avatar: 'K', action: '', detail: 'System · Now' });
  });

  // An empty array means there were no movements, null means the summary brought no list; callers
  // can only tell the two apart if they stay distinct.
  it('tells an empty list from an absent one', () => {
    expect(latestActivity('en', { activity: [] })).toEqual([]);
    expect(latestActivity('en', {})).toBeNull();
  });
});
