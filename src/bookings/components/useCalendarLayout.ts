import { useMemo } from 'react';

import type { Language } from '@/core/texts';
import type { Room } from '@/records/rooms';

import {
  calendarInsights,
  calendarLayout,
  shownSpaces,
  visibleEvents,
  type CalendarFilters,
} from '../model/calendarScreen';
import type { CalendarEvent } from '../model/calendarTimeline';

/**
 * What the calendar shows, derived once per change of its bookings, spaces, filters or day: a
 * render for anything else (a panel opened, a day cell pressed on the same day) reuses it.
 */
export function useCalendarLayout(
  loaded: readonly CalendarEvent[],
  spaces: readonly Room[],
  filters: CalendarFilters,
  language: Language,
  overCapacityOnly: boolean,
  selected: string,
) {
  const visible = useMemo(
    () => visibleEvents(loaded, spaces, filters, language),
    [loaded, spaces, filters, language],
  );
  const shown = useMemo(
    () => shownSpaces(spaces, filters.kind, visible, language),
    [spaces, filters.kind, visible, language],
  );
  const layout = useMemo(
    () => calendarLayout(shown, visible, overCapacityOnly),
    [shown, visible, overCapacityOnly],
  );
  const pending = useMemo(
    () => visible.filter(event => event.status === 'pending').length,
    [visible],
  );
  const insights = useMemo(() => calendarInsights(visible, selected), [visible, selected]);
  return { visible, pending, insights, ...layout };
}
