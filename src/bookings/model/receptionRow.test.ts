/*
 * Checks what a board row shows for a booking: its moment and labels, the registration chip,
 * blockers, the online check-in offer and the nights. Most cases override a few fields of one
 * default booking and build the row at noon in Rome on 15 July 2026, so the expected texts follow
 * from where the stay lies around that moment. The last group computes the same row in child
 * processes with other device zones, to show that only the workspace's zone counts.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import type { Room } from '@/records/rooms';

import { receptionContext, type ReceptionBooking, type ReceptionContext } from './receptionPhase';
import { isPaymentDue, isPreparationPending, movementRow } from './receptionRow';

// Rome is two hours ahead of UTC in July, so a reading through the device's UTC zone shows.
const zone = 'Europe/Rome';
const noonOnToday = Date.parse('2026-07-15T10:00:00Z');
/**
 * The first kind is capitalised on purpose: the row keeps it as sent but lowercases it before
 * asking whether it is a hospitality kind.
 */
const rooms: Room[] = [
  { id: 7, name: 'Garden suite', space_type: 'Suite' },
  { id: 8, name: 'Board room', space_type: 'meeting_room' },
];

function context(searching = false, selectedDay = '2026-07-15'): ReceptionContext {
  return receptionContext({ selectedDay, timeZone: zone, now: noonOnToday, searching, rooms });
}

/**
 * By default the booking arrives today at 15:00, three hours after the reference, and is confirmed
 * and paid, so it is waiting with nothing blocking it. A blocker in a case below comes from that
 * case's own fields.
 */
function booking(fields: Partial<ReceptionBooking> = {}): ReceptionBooking {
  return {
    id: 1,
    start_datetime: '2026-07-15 15:00:00',
    end_datetime: '2026-07-17 10:00:00',
    status: 'confirmed',
    payment_status: 'paid',
    ...fields,
  };
}

/**
 * These stays differ in which end touches the selected day. Leaving and departed both end on the
 * 15th, but at 18:00 and 10:00, on either side of the noon reference.
 */
const arriving = {};
const onSite = { start_datetime: '2026-07-13 15:00:00', end_datetime: '2026-07-17 10:00:00' };
const leaving = { start_datetime: '2026-07-13 15:00:00', end_datetime: '2026-07-15 18:00:00' };
const departed = { start_datetime: '2026-07-13 15:00:00', end_datetime: '2026-07-15 10:00:00' };
const leftLastWeek = { start_datetime: '2026-07-01 15:00:00', end_datetime: '2026-07-08 10:00:00' };
const comingNextWeek = {
  start_datetime: '2026-07-22 15:00:00',
  end_datetime: '2026-07-24 10:00:00',
};

describe('movementRow moment and place hint', () => {
  // The columns after the fields are showsArrival, momentText, momentLabel and placeHint. Outside
  // a search the selected day decides: a time is shown if the chosen end falls on it, otherwise a
  // date. In a search the phase decides, and date and time are both shown. A stay from 08:00 to
  // 11:00 today has departed, so it shows its end at 11:00, yet its hint is still that of an
  // arrival because the hint looks at the start day first.
  it.each<[string, boolean, Partial<ReceptionBooking>, boolean, string, string, string]>([
    ['arriving', false, arriving, true, '15:00', 'receptionArrival', 'receptionConfirmedArrival'],
    ['on site', false, onSite, false, '17/07', 'receptionLeavesOn', 'receptionGuestOnSite'],
    ['leaving', false, leaving, false, '18:00', 'receptionDeparture', 'receptionDepartureToday'],
    ['departed', false, departed, false, '10:00', 'receptionDeparture', 'receptionDepartureToday'],
    [
      'arrived and gone the same day',
      false,
      { start_datetime: '2026-07-15 08:00:00', end_datetime: '2026-07-15 11:00:00' },
      false,
      '11:00',
      'receptionDeparture',
      'receptionConfirmedArrival',
    ],
    [
      'arriving later, searched',
      true,
      comingNextWeek,
      true,
      '22/07 15:00',
      'receptionArrival',
      'receptionConfirmedArrival',
    ],
    [
      'on site, searched',
      true,
      onSite,
      false,
      '17/07 10:00',
      'receptionLeavesOn',
      'receptionGuestOnSite',
    ],
    [
      'gone, searched',
      true,
      leftLastWeek,
      false,
      '08/07 10:00',
      'receptionDeparture',
      'receptionDeparture',
    ],
  ])(
    'shows a booking %s (searching %p)',
    (_case, searching, fields, arrival, text, label, hint) => {
      expect(movementRow(booking(fields), context(searching))).toMatchObject({
        showsArrival: arrival,
        momentText: text,
        momentLabel: label,
        placeHint: hint,
      });
    },
  );

  it('shows the stay on the workspace clock', () => {
    const row = movementRow(
      booking({ start_datetime: '2026-07-15 09:00:00', end_datetime: '2026-07-15 18:00:00' }),
      context(),
    );
    expect(row).toMatchObject({ startTime: '09:00', endTime: '18:00', momentText: '09:00' });
  });
});

describe('movementRow registration chip', () => {
  // The chip reads the stamps before the phase, and check-out before check-in. With no stamp, a
  // stay that is hosted by its times alone is flagged as not registered. Any non-empty stamp
  // counts, so 'x' and 'y' are enough.
  it.each<[Partial<ReceptionBooking>, boolean, string, string]>([
    [{ checked_in_at: 'x', checked_out_at: 'y' }, false, 'receptionCheckedOut', 'review'],
    [{ checked_in_at: '2026-07-15 15:00:00' }, false, 'receptionCheckedIn', 'confirmed'],
    [{ ...onSite }, false, 'receptionNotRegistered', 'danger'],
    [{}, false, 'receptionArrivalPending', 'pending'],
    // On another day the stamps leave the phase alone but still name the chip.
    [
      { ...leaving, checked_in_at: 'x', checked_out_at: 'y' },
      true,
      'receptionCheckedOut',
      'review',
    ],
  ])('gives %p (another day %p) the chip %p in %p', (fields, another, label, tone) => {
    const on = another ? context(false, '2026-07-14') : context();
    expect(movementRow(booking(fields), on).registration).toEqual({ label, tone });
  });
});

describe('blockers', () => {
  // Only an empty or missing status, 'unpaid' and 'partial' are due; the comparison is exact, so
  // any other text is not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['unpaid', true],
    ['partial', true],
    ['paid', false],
    ['pending', false],
    ['refunded', false],
    ['UNPAID', false],
  ])('reads the payment status %p as due %p', (status, due) => {
    expect(isPaymentDue({ payment_status: status })).toBe(due);
  });

  // A type or a note on its own is enough to ask for a preparation. Without either, even a
  // 'pending' status leaves nothing to wait for.
  it.each<[Partial<ReceptionBooking>, boolean]>([
    [{ preparation_type: 'projector' }, true],
    [{ preparation_type: 'projector', preparation_status: 'prepared' }, true],
    [{ preparation_notes: 'Flowers', preparation_status: 'pending' }, true],
    [{ preparation_type: 'projector', preparation_status: 'verified' }, false],
    [{ preparation_type: '', preparation_notes: '', preparation_status: 'pending' }, false],
    [{ preparation_type: null, preparation_notes: null }, false],
  ])('reads %p as preparation pending %p', (fields, pending) => {
    expect(isPreparationPending(fields)).toBe(pending);
  });

  // Open payments and preparations block only a waiting booking; the last two rows have one open
  // but are already hosted or departed.
  it.each<[string, Partial<ReceptionBooking>, boolean]>([
    ['waiting and unpaid', { payment_status: 'unpaid' }, true],
    ['waiting with a preparation', { preparation_type: 'projector' }, true],
    ['waiting with nothing open', {}, false],
    ['on site and unpaid', { ...onSite, payment_status: 'partial' }, false],
    ['gone with a preparation', { ...departed, preparation_notes: 'Flowers' }, false],
  ])('gives a booking %s blockers %p', (_case, fields, blocked) => {
    expect(movementRow(booking(fields), context()).hasBlockers).toBe(blocked);
  });
});

describe('movementRow online check-in', () => {
  // The offer needs a start on the selected day, no check-in stamp, a status other than
  // 'completed' and a hospitality kind. The booking's own kind wins over its space's, so room 7
  // with its own 'meeting_room' gets no offer. 'constructor' is there because a bare key lookup on
  // a plain object would find an inherited member.
  it.each<[string, Partial<ReceptionBooking>, boolean]>([
    ['in a suite written in capitals', { space_type: 'SUITE' }, true],
    [
      'in an apartment, started online',
      { space_type: 'apartment', checkin_status: 'payment' },
      true,
    ],
    ['in a meeting room', { space_type: 'meeting_room' }, false],
    ['completed online', { space_type: 'suite', checkin_status: 'completed' }, false],
    ['completed online, in capitals', { space_type: 'suite', checkin_status: 'Completed' }, true],
    ['checked in at the desk', { space_type: 'suite', checked_in_at: 'x' }, false],
    ['on site since before the day', { ...onSite, space_type: 'suite' }, false],
    ['kind from its space', { room_id: 7 }, true],
    ['kind from its space, id as digits', { room_id: '7' as never }, true],
    ['kind from a meeting room', { room_id: 8 }, false],
    ['own kind before its space', { room_id: 7, space_type: 'meeting_room' }, false],
    ['unknown space', { room_id: 99 }, false],
    ['no kind at all', {}, false],
    ['a kind like an inherited member', { space_type: 'constructor' }, false],
  ])('for a booking %s is %p', (_case, fields, offered) => {
    expect(movementRow(booking(fields), context()).offersOnlineCheckin).toBe(offered);
  });

  it('takes the kind from the space for the detail', () => {
    expect(movementRow(booking({ room_id: 8 }), context()).spaceKind).toBe('meeting_room');
  });
});

describe('movementRow nights', () => {
  // The difference is taken between clock readings, divided by 24 hours, rounded and raised to at
  // least 1. From 10:00 to 22:00 the next day is 36 hours, or 1.5, which rounds up to 2. The
  // October row reads 35.5 hours on the clock, about 1.48, so 1 night; the 36.5 hours that really
  // pass when the clocks go back would round to 2. An end before the start and an unreadable time
  // both give 1.
  it.each([
    ['2026-07-15 10:00:00', '2026-07-16 22:00:00', 2],
    ['2026-07-15 10:00:00', '2026-07-15 22:00:00', 1],
    ['2026-07-15 15:00:00', '2026-07-18 10:00:00', 3],
    ['2026-07-15 15:00:00', '2026-07-14 10:00:00', 1],
    ['2026-07-15 15:00:00', 'later', 1],
    ['whenever', '2026-07-18 10:00:00', 1],
    // A spring night in Rome is 23 hours long; the nights follow the clock, not the hours.
    ['2026-03-28 12:00:00', '2026-03-29 12:00:00', 1],
    ['2026-03-28 10:00:00', '2026-03-29 22:00:00', 2],
    ['2026-10-24 10:00:00', '2026-10-25 21:30:00', 1],
  ])('counts %p to %p as %p', (start, end, nights) => {
    const row = movementRow(booking({ start_datetime: start, end_datetime: end }), context());
    expect(row.nights).toBe(nights);
  });
});

describe('movementRow with odd server input', () => {
  it.each([
    {},
    { start_datetime: null, end_datetime: 12, status: 5 },
    { payment_status: {}, preparation_type: 3, preparation_notes: [], preparation_status: null },
    { space_type: 4, room_id: 'x', checkin_status: {}, checked_in_at: 0, checked_out_at: false },
    { room_id: { toString: 'nope' }, customer_name: null, space_type: null },
  ])('reads %p without failing', fields => {
    // The cast lets values of the wrong type through, as a server answer could. The object whose
    // toString is not a function would throw if it were turned into a string, so an id must be
    // checked by type first.
    const odd = fields as unknown as ReceptionBooking;
    expect(() => movementRow(odd, context())).not.toThrow();
    // A search takes other branches for the moment, label and hint, so each odd booking goes
    // through both modes.
    expect(() => movementRow(odd, context(true))).not.toThrow();
  });
});

describe('movementRow on any device zone', () => {
  const root = path.resolve(__dirname, '../../..');
  const subject = booking({
    start_datetime: '2026-07-15 09:00:00',
    end_datetime: '2026-07-15 18:00:00',
    status: 'pending',
  });

  /** The row computed by a fresh process, since a process reads its device zone once. */
  function rowOnDevice(deviceZone: string): Promise<unknown> {
    // The booking and the moment are written into the script as literals, so the child shares no
    // state with this process. It passes no rooms, which changes nothing because the subject has
    // neither a kind nor a room id.
    const script = `import { receptionContext } from '@/bookings/model/receptionPhase';
import { movementRow } from '@/bookings/model/receptionRow';
const on = receptionContext({ selectedDay: '2026-07-15', timeZone: '${zone}', now: ${noonOnToday}, searching: false, rooms: [] });
process.stdout.write(JSON.stringify(movementRow(${JSON.stringify(subject)}, on)));`;
    return new Promise((resolve, reject) => {
      // The child inherits the environment with only TZ replaced, and its standard output must
      // hold nothing but the row's JSON. A failed run rejects, which fails the test.
      execFile(
        process.execPath,
        [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
        { cwd: root, env: { ...process.env, TZ: deviceZone } },
        (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout))),
      );
    });
  }

  it('shows the wall-clock times and judges them against the workspace clock', async () => {
    const expected = movementRow(subject, context());
    // The expected row is pinned first, so the comparison below cannot pass on values that are
    // wrong in the same way everywhere. The booking is still pending three hours after its 09:00
    // start, hence overdue.
    expect(expected).toMatchObject({
      phase: 'waiting',
      overdue: true,
      startTime: '09:00',
      endTime: '18:00',
    });
    // In July these zones are 14 hours ahead of UTC and 7 behind it, so a time read on the
    // device's clock would shift in opposite directions.
    const devices = await Promise.all(
      ['Pacific/Kiritimati', 'America/Los_Angeles'].map(rowOnDevice),
    );
    // The row holds only strings, booleans, finite numbers and one plain object, so it comes
    // through JSON unchanged and can be compared whole.
    expect(devices).toEqual([expected, expected]);
  });
});
