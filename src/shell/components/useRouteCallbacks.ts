/*
 * Turns the navigator's stack operations into the named actions screens call, such as opening an
 * editor or leaving a deleted record. Ids arriving from screens are untyped, so most pass through
 * readId first, and several actions check a right before they push. A refused action does nothing
 * and reports nothing.
 */
import { useMemo } from 'react';

import type { Booking } from '@/bookings';
import { readId } from '@/core/input';
import type { CustomerRecord } from '@/people';

import { canStartBooking, type Can } from '../model/rights';
import type { Route } from '../model/routes';

type Stack = {
  push: (route: Route) => void;
  pop: () => void;
  reset: (routes: readonly Route[]) => void;
  openBooking: (record: { id?: unknown } | null | undefined) => void;
  can: Can;
};

/**
 * What the route table hands its screens beside the navigator's own callbacks, made once per
 * route: a navigator render (an overlay opened, a failure shown) gives the shown screen the same
 * functions, so its memoised rows are not drawn again.
 */
export function useRouteCallbacks(route: Route, { push, pop, reset, openBooking, can }: Stack) {
  // The memo holds only while the route and all five stack functions keep their identity; an
  // inline function from the caller would rebuild the whole set on every render.
  return useMemo(() => {
    // Only the customer route carries a record; elsewhere editCustomer pushes the editor with an
    // undefined customer.
    const customer = route.screen === 'customer' ? route.customer : undefined;
    return {
      openBookings: () => push({ screen: 'bookings' }),
      openCalendar: () => push({ screen: 'calendar' }),
      editBooking: (booking: Booking) => push({ screen: 'editor', booking }),
      createBooking: () => {
        if (can('rooms')) push({ screen: 'editor' });
      },
      bookingDeleted: () => reset([{ screen: 'bookings' }]),
      // Resetting drops the editor from the history. The list is placed under the saved booking,
      // so going back from it lands there; without a readable id the list stands alone.
      bookingSaved: (saved: Booking | null | undefined) => {
        const id = readId(saved?.id);
        reset(
          id === null
            ? [{ screen: 'bookings' }]
            : [{ screen: 'bookings' }, { screen: 'booking', id }],
        );
      },
      openCustomer: (record?: CustomerRecord) =>
        push(record ? { screen: 'customer', customer: record } : { screen: 'customer-editor' }),
      editCustomer: () => push({ screen: 'customer-editor', customer }),
      done: pop,
      editInvoice: (invoiceId: unknown) => {
        const id = readId(invoiceId);
        // Needs a readable id as well as the right. Invoice 12 opens the billing module with the
        // focus 'edit:12'.
        if (id !== null && can('billing', true)) {
          push({ screen: 'module', module: 'billing', focus: `edit:${id}` });
        }
      },
      bookSpace: (roomId: unknown) => {
        const id = readId(roomId);
        if (id !== null && canStartBooking(can)) push({ screen: 'editor', roomId: id });
      },
      openBookingById: (bookingId: unknown) => openBooking({ id: bookingId }),
      openBookingsIfAllowed: () => {
        if (can('bookings')) push({ screen: 'bookings' });
      },
    };
  }, [route, push, pop, reset, openBooking, can]);
}

export type RouteCallbacks = ReturnType<typeof useRouteCallbacks>;
