import type { Language } from '@/core/texts';

import { optionalNumber, type ForecastRow } from './floorRecords';
import { forecastTimeText } from './forecast';
import { readInstant, withT, writeInstant } from './floorTimes';

export type CapacityColumn = {
  key: string;
  demand: number;
  capacity: number;
  /** The bar's height in percent of its track: at least 4, at most 100. */
  fill: number;
  /** Whether anyone is expected: the bar is drawn in the warning ink. */
  busy: boolean;
  /** The time under the column; blank for the columns between the labelled ones. */
  time: string;
  /** What a screen reader says of the column. */
  label: string;
};

export type CapacityChart = { peak: number; topCapacity: number; columns: CapacityColumn[] };

const demandOf = (row: ForecastRow) => optionalNumber(row.demand ?? row.occupied);

/** The column's time: the time text read as a date-time, else its last five characters. */
function columnTime(row: ForecastRow, language: Language, timeZone: string, localZone?: string) {
  const text = forecastTimeText(row);
  const instant = readInstant(withT(text), localZone);
  return instant === null ? text.slice(-5) : writeInstant(instant, 'column', language, timeZone);
}

/** The whole forecast as columns of expected demand against capacity, in list order. */
export function capacityColumns(
  rows: readonly ForecastRow[],
  language: Language,
  timeZone: string,
  localZone?: string,
): CapacityChart {
  const largest = (values: (number | undefined)[]) =>
    values.reduce<number>((top, value) => (value !== undefined && value > top ? value : top), 0);
  const topCapacity = largest(rows.map(row => optionalNumber(row.capacity)));
  const peak = largest(rows.map(demandOf));
  const last = rows.length - 1;
  const columns = rows.map((row, index) => {
    const demand = demandOf(row) ?? 0;
    const capacity = optionalNumber(row.capacity) ?? topCapacity;
    const percent = capacity > 0 ? Math.min(100, (demand / capacity) * 100) : 0;
    const time = columnTime(row, language, timeZone, localZone);
    return {
      key: `column-${index}`,
      demand,
      capacity,
      fill: Math.max(4, percent),
      busy: demand > 0,
      time: index % 3 === 0 || index === last ? time : ' ',
      label: `${time}: ${demand} / ${capacity}`,
    };
  });
  return { peak, topCapacity, columns };
}
