/*
 * Checks how booking texts become instants, how those instants and the desk's stamps give a phase,
 * and how the phases order the board. Almost every case runs on one fixed moment, noon in Rome on
 * 15 July 2026, either with that day selected or with the day before. The contexts are built by
 * receptionContext itself, so a change to how it picks the reference time shows in the phase and
 * sorting cases too.
 */
import {
  bookingInstant,
  bookingTime,
  calendarDay,
  isLate,
  receptionContext,
  receptionPhase,
  sortMovements,
  type ReceptionBooking,
  type ReceptionContext,
} from './receptionPhase';

// Rome is two hours ahead of UTC in July, so a reading through the device's UTC zone shows.
const zone = 'Europe/Rome';
/**
 * 12:00 on the Rome clock, so cases that start or end at 12:00 fall exactly on the reference time.
 */
const noonOnToday = Date.parse('2026-07-15T10:00:00Z');

function context(selectedDay: string, now = noonOnToday, searching = false): ReceptionContext {
  return receptionContext({ selectedDay, timeZone: zone, now, searching, rooms: [] });
}

const onToday = context('2026-07-15');
/**
 * The clock still stands on 15 July, so this context is judged against noon of the 14th and
 * ignores the desk's stamps.
 */
const onAnotherDay = context('2026-07-14');

/**
 * The default stay runs from 09:00 to 18:00 around the noon reference and is confirmed, so with no
 * overrides it is hosted on the 15th.
 */
function booking(fields: Partial<ReceptionBooking> = {}): ReceptionBooking {
  return {
    id: 1,
    start_datetime: '2026-07-15 09:00:00',
    end_datetime: '2026-07-15 18:00:00',
    status: 'confirmed',
    ...fields,
  };
}

describe('bookingInstant', () => {
  // The July rows lose two hours on the way to UTC and the January row only one, so a fixed offset
  // would fail here.
  it.each([
    ['2026-07-15 09:00:00', '2026-07-15T07:00:00Z'],
    ['2026-07-15T09:00:00', '2026-07-15T07:00:00Z'],
    ['2026-01-15 09:00:00', '2026-01-15T08:00:00Z'],
  ])('reads %p on the workspace clock', (text, instant) => {
    expect(bookingInstant(text, zone)).toBe(Date.parse(instant));
  });

  // Besides missing values, this covers well-formed texts that name no real time, such as 30
  // February or hour 25, and near misses such as a trailing Z or a leading space.
  it.each([
    '',
    '2026-02-30 10:00:00',
    '2026-07-15 25:00:00',
    '15/07/2026 09:00',
    '2026-07-15 09:00:00Z',
    ' 2026-07-15 09:00:00',
    null,
    undefined,
    42,
    {},
  ])('gives 0 for %p', text => {
    expect(bookingInstant(text, zone)).toBe(0);
  });
});

describe('calendarDay', () => {
  // A text is read and shown in the same zone, so 00:30 stays on its own day even in Los Angeles.
  // Unreadable text becomes instant 0, which is still 31 December 1969 in Honolulu, ten hours
  // behind UTC.
  it.each([
    ['2026-07-15 00:30:00', zone, '2026-07-15'],
    ['2026-07-15 23:59:59', zone, '2026-07-15'],
    ['2026-07-15 00:30:00', 'America/Los_Angeles', '2026-07-15'],
    ['garbage', zone, '1970-01-01'],
    [undefined, 'Pacific/Honolulu', '1969-12-31'],
  ])('puts %p in %p on %p', (text, timeZone, day) => {
    expect(calendarDay(text, timeZone)).toBe(day);
  });

  it('shows an unreadable time as the epoch on the workspace clock', () => {
    // Instant 0 is midnight UTC, and Rome was one hour ahead of it in January 1970.
    expect(bookingTime('soon', zone)).toBe('01:00');
  });
});

describe('receptionContext', () => {
  it('takes today from the workspace clock and judges it against now', () => {
    // 23:30 UTC on the 14th is already 01:30 on the 15th in Rome, so a today taken from UTC would
    // be a day behind.
    const lateEvening = Date.parse('2026-07-14T23:30:00Z');
    expect(context('2026-07-15', lateEvening)).toMatchObject({
      today: '2026-07-15',
      reference: lateEvening,
    });
  });

  it('judges another day against its noon on the workspace clock', () => {
    expect(onAnotherDay.reference).toBe(Date.parse('2026-07-14T10:00:00Z'));
  });

  // An empty or null zone is replaced by 'UTC', while an unknown name is kept as sent and only its
  // readings fall back to UTC. The 14th is not today, so the reference is its noon, 12:00 UTC
  // rather than the 10:00 UTC it would be in Rome.
  it.each([
    ['', '2026-07-14', 'UTC'],
    [null, '2026-07-14', 'UTC'],
    ['Mars/Olympus', '2026-07-14', 'Mars/Olympus'],
  ])('reads the zone %p as UTC', (timeZone, selectedDay, kept) => {
    const read = receptionContext({
      selectedDay,
      timeZone,
      now: noonOnToday,
      searching: false,
      rooms: [],
    });
    expect(read.timeZone).toBe(kept);
    expect(read.reference).toBe(Date.parse('2026-07-14T12:00:00Z'));
  });

  it('gives an unreadable selected day the reference 0 rather than failing', () => {
    expect(context('someday').reference).toBe(0);
  });
});

describe('receptionPhase and isLate', () => {
  // The boundary rows pin different comparisons: a booking is departed or started once the
  // reference equals its end or start, but it is late only when the start lies strictly before the
  // reference. A pending booking starting at 12:00 is therefore waiting and not yet late.
  // Unreadable times give 0 and must be skipped, since any real reference is past 0 and would make
  // the booking departed.
  it.each<[string, ReceptionContext, Partial<ReceptionBooking>, string, boolean]>([
    [
      'checked out on today before its end',
      onToday,
      { checked_in_at: '2026-07-15 09:05:00', checked_out_at: '2026-07-15 11:00:00' },
      'departed',
      false,
    ],
    [
      'checked in on today before its start',
      onToday,
      { start_datetime: '2026-07-15 15:00:00', status: 'pending', checked_in_at: 'x' },
      'hosted',
      false,
    ],
    ['an empty stamp, by its times', onToday, { checked_out_at: '' }, 'hosted', false],
    ['confirmed and under way', onToday, {}, 'hosted', false],
    ['pending and under way', onToday, { status: 'pending' }, 'waiting', true],
    ['a status in capitals', onToday, { status: 'Confirmed' }, 'waiting', true],
    [
      'ending at the reference time',
      onToday,
      { start_datetime: '2026-07-15 08:00:00', end_datetime: '2026-07-15 12:00:00' },
      'departed',
      false,
    ],
    [
      'confirmed, starting at the reference time',
      onToday,
      { start_datetime: '2026-07-15 12:00:00' },
      'hosted',
      false,
    ],
    [
      'pending, starting at the reference time',
      onToday,
      { start_datetime: '2026-07-15 12:00:00', status: 'pending' },
      'waiting',
      false,
    ],
    ['starting later', onToday, { start_datetime: '2026-07-15 15:00:00' }, 'waiting', false],
    [
      'with unreadable times',
      onToday,
      { start_datetime: 'soon', end_datetime: '' },
      'waiting',
      false,
    ],
    [
      'with an unreadable end, by its start',
      onToday,
      { end_datetime: '2026-07-15 25:00:00' },
      'hosted',
      false,
    ],
    [
      'stamped, on another day, after noon',
      onAnotherDay,
      {
        start_datetime: '2026-07-14 14:00:00',
        end_datetime: '2026-07-14 18:00:00',
        checked_in_at: '2026-07-14 14:00:00',
        checked_out_at: '2026-07-14 18:00:00',
      },
      'waiting',
      false,
    ],
    [
      'confirmed on another day around noon',
      onAnotherDay,
      { start_datetime: '2026-07-14 09:00:00', end_datetime: '2026-07-14 18:00:00' },
      'hosted',
      false,
    ],
    [
      'pending on another day around noon',
      onAnotherDay,
      {
        start_datetime: '2026-07-14 09:00:00',
        end_datetime: '2026-07-14 18:00:00',
        status: 'pending',
      },
      'waiting',
      true,
    ],
    [
      'checked in, on another day before it starts',
      onAnotherDay,
      { checked_in_at: '2026-07-15 09:00:00' },
      'waiting',
      false,
    ],
  ])('reads a booking %s as %p (late %p)', (_case, on, fields, phase, late) => {
    expect(receptionPhase(booking(fields), on)).toBe(phase);
    expect(isLate(booking(fields), on)).toBe(late);
  });

  it('judges today against the workspace clock, not UTC', () => {
    // 10:30 UTC is 12:30 in Rome: a stay from 11:00 to 12:15 has already ended there.
    const now = Date.parse('2026-07-15T10:30:00Z');
    // Read as UTC, this stay would start at 11:00, half an hour after now, and come out as
    // waiting.
    const stay = booking({
      start_datetime: '2026-07-15 11:00:00',
      end_datetime: '2026-07-15 12:15:00',
    });
    expect(receptionPhase(stay, context('2026-07-15', now))).toBe('departed');
  });
});

describe('sortMovements', () => {
  // The ids follow the expected order, 1 to 4. This one is departed by its stamp alone, since its
  // end at 18:00 is still ahead.
  const departed = booking({ id: 4, checked_out_at: '2026-07-15 10:00:00' });
  const hosted = booking({ id: 3, start_datetime: '2026-07-15 07:00:00' });
  const later = booking({ id: 2, start_datetime: '2026-07-15 15:00:00' });
  const late = booking({ id: 1, start_datetime: '2026-07-15 08:00:00', status: 'pending' });

  const ids = (items: ReceptionBooking[]) => sortMovements(items, onToday).map(item => item.id);

  it('puts the late first, then waiting, hosted and departed', () => {
    expect(ids([departed, hosted, later, late])).toEqual([1, 2, 3, 4]);
  });

  it('puts unknown starts after every known one of the same phase', () => {
    // Its start reads as 0, which would come first in a plain numeric sort. It is waiting but not
    // late, so it lands behind the two known waiting starts and still ahead of the hosted booking.
    const unknown = booking({ id: 5, start_datetime: 'x', end_datetime: 'y' });
    const laterStill = booking({ id: 6, start_datetime: '2026-07-16 09:00:00' });
    expect(ids([unknown, laterStill, later, hosted])).toEqual([2, 6, 5, 3]);
  });

  it('keeps the answer order of bookings equal on every key', () => {
    // Two different input orders are tried, so a hidden tie-break on the id would fail at least
    // one of them.
    const twin = (id: number) => booking({ id, start_datetime: '2026-07-15 15:00:00' });
    expect(ids([twin(9), twin(7), twin(8)])).toEqual([9, 7, 8]);
    expect(ids([twin(8), twin(9), twin(7)])).toEqual([8, 9, 7]);
  });
});
