/*
 * Checks the calendar day an instant falls on in a zone, mostly with instants whose local date
 * differs from the UTC one.
 */
import { workspaceDate } from './workspaceDate';

/**
 * Rome is two hours ahead of UTC in May, so there it is already 01:30 on 11 May.
 */
const lateEvening = Date.parse('2026-05-10T23:30:00Z');

describe('workspaceDate', () => {
  // Kiritimati is 14 hours ahead of UTC, so 10:00 on 31 December is midnight on 1 January there.
  it.each([
    ['Europe/Rome', lateEvening, '2026-05-11'],
    ['UTC', lateEvening, '2026-05-10'],
    ['America/Los_Angeles', Date.parse('2026-05-11T03:00:00Z'), '2026-05-10'],
    ['Pacific/Kiritimati', Date.parse('2026-12-31T10:00:00Z'), '2027-01-01'],
    ['Europe/Rome', Date.parse('2026-03-28T23:30:00Z'), '2026-03-29'],
  ])('in %s at %p is %s', (zone, now, date) => {
    expect(workspaceDate(zone, now)).toBe(date);
  });

  it('takes a Date as well as milliseconds', () => {
    expect(workspaceDate('Europe/Rome', new Date(lateEvening))).toBe('2026-05-11');
  });

  it.each([null, undefined, '', 'Mars/Olympus'])('counts the zone %p as UTC', zone => {
    expect(workspaceDate(zone, lateEvening)).toBe('2026-05-10');
  });

  it('takes the current time when none is given', () => {
    jest.useFakeTimers({ now: lateEvening });
    try {
      expect(workspaceDate('Europe/Rome')).toBe('2026-05-11');
    } finally {
      jest.useRealTimers();
    }
  });
});
