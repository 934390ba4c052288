import { useMemo } from 'react';

import type { Language } from '@/core/texts';

import type { ForecastRow } from './model/floorRecords';
import { forecastByRoom, forecastSlots } from './model/forecast';

/**
 * The forecast's slots and the chosen one. The choice is a position: when a reload leaves fewer
 * slots, there is none there and the screen shows now.
 */
export function useFloorPlanForecast(
  rows: readonly ForecastRow[],
  chosen: number | null,
  language: Language,
  timezone: string,
) {
  const slots = useMemo(() => forecastSlots(rows, language, timezone), [rows, language, timezone]);
  const slot = chosen === null ? undefined : slots[chosen];
  const byRoom = useMemo(() => forecastByRoom(slot), [slot]);
  return { slots, slot, byRoom };
}
