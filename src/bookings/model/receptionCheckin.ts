import type { TextKey } from '@/core/texts';
import type { Tone } from '@/records/tone';

import { isStamped, type ReceptionBooking } from './receptionPhase';

/** The online check-in state of an arrival. */
export type CheckinState =
  'ready' | 'awaiting_payment' | 'awaiting_cash' | 'in_progress' | 'not_started';

/** The badge of each state. */
export const checkinBadges: Readonly<Record<CheckinState, { label: TextKey; tone: Tone }>> = {
  ready: { label: 'receptionReadyBadge', tone: 'confirmed' },
  awaiting_payment: { label: 'receptionAwaitingTax', tone: 'pending' },
  awaiting_cash: { label: 'receptionCashTax', tone: 'pending' },
  in_progress: { label: 'receptionHalfFilled', tone: 'review' },
  not_started: { label: 'receptionNotStarted', tone: 'danger' },
};

/** A guest the desk has checked in is ready whatever the online form says. */
export function checkinState(
  booking: Pick<ReceptionBooking, 'checked_in_at' | 'checkin_status' | 'tourist_tax_status'>,
): CheckinState {
  if (isStamped(booking.checked_in_at)) return 'ready';
  const status =
    (typeof booking.checkin_status === 'string' ? booking.checkin_status.toLowerCase() : '') ||
    'not_started';
  if (status === 'completed') return 'ready';
  if (status === 'payment') {
    return booking.tourist_tax_status === 'cash_pending' ? 'awaiting_cash' : 'awaiting_payment';
  }
  return status === 'not_started' ? 'not_started' : 'in_progress';
}
