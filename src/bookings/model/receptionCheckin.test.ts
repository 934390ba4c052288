/*
 * Checks how a booking's desk stamp, online status and tourist tax status combine into one
 * check-in state. A non-empty stamp wins over the status, and the tax status counts only while the
 * status is payment, in whatever letter case.
 */
import { checkinState } from './receptionCheckin';

describe('checkinState', () => {
  it.each([
    [{}, 'not_started'],
    [{ checkin_status: '' }, 'not_started'],
    [{ checkin_status: null }, 'not_started'],
    [{ checkin_status: 'NOT_STARTED' }, 'not_started'],
    [{ checkin_status: 'completed' }, 'ready'],
    [{ checkin_status: 'Completed' }, 'ready'],
    [{ checkin_status: 'payment' }, 'awaiting_payment'],
    [{ checkin_status: 'PAYMENT', tourist_tax_status: 'cash_pending' }, 'awaiting_cash'],
    [{ checkin_status: 'payment', tourist_tax_status: 'pending' }, 'awaiting_payment'],
    [{ checkin_status: 'documents' }, 'in_progress'],
    [{ checkin_status: 'constructor' }, 'in_progress'],
    [{ checkin_status: 'not_started', checked_in_at: '2026-07-15 10:00:00' }, 'ready'],
    [{ checkin_status: 'payment', checked_in_at: '2026-07-15 10:00:00' }, 'ready'],
    [{ checkin_status: 'payment', checked_in_at: '' }, 'awaiting_payment'],
  ])('reads %p as %p', (booking, state) => {
    expect(checkinState(booking)).toBe(state);
  });

  it.each([7, true, {}, ['payment']])('reads the odd status %p as not started', status => {
    // The cast gets non-strings past the type; they read as empty, whereas an unknown string such
    // as 'documents' counts as in progress.
    expect(checkinState({ checkin_status: status as never })).toBe('not_started');
  });
});
