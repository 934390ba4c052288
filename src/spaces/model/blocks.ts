import { isRecord } from '@/core/isRecord';
import type { Language } from '@/core/texts';
import type { RecurringBlock, TimedBlock } from '@/records/rooms';
import { readText } from '@/records/text';

/**
 * The blocks the editor holds. Entries from the server are kept exactly as they came (also
 * ones that are no objects), so the next write sends them back unchanged.
 */
export type BlockLists = {
  blocked_dates: string[];
  timed_blocks: unknown[];
  recurring_blocks: unknown[];
};

export const noBlocks = (): BlockLists => ({
  blocked_dates: [],
  timed_blocks: [],
  recurring_blocks: [],
});

const list = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);

/** The server's `blocks` member: each list empty when it is not one; dates read as texts. */
export function readBlockLists(value: unknown): BlockLists {
  const blocks = isRecord(value) ? value : {};
  return {
    blocked_dates: list(blocks.blocked_dates).filter(
      (date): date is string => typeof date === 'string',
    ),
    timed_blocks: list(blocks.timed_blocks),
    recurring_blocks: list(blocks.recurring_blocks),
  };
}

/** Adds a picked date once, the list sorted as text (which orders YYYY-MM-DD by date). */
export function addBlockedDate(lists: BlockLists, date: string): BlockLists {
  if (date === '' || lists.blocked_dates.includes(date)) return lists;
  return { ...lists, blocked_dates: [...lists.blocked_dates, date].sort() };
}

export type TimedInput = { date: string; start: string; end: string; reason: string };

/** Appends a timed block when date, start and end are set; the end is not compared. */
export function addTimedBlock(lists: BlockLists, input: TimedInput): BlockLists {
  if (input.date === '' || input.start === '' || input.end === '') return lists;
  const block: TimedBlock = {
    date: input.date,
    start_time: input.start,
    end_time: input.end,
    reason: input.reason,
  };
  return { ...lists, timed_blocks: [...lists.timed_blocks, block] };
}

export type RecurringInput = { days: number[]; start: string; end: string; reason: string };

/** One block per chosen day, in day order; nothing without a day or with start equal to end. */
export function addRecurringBlock(lists: BlockLists, input: RecurringInput): BlockLists {
  if (input.days.length === 0 || input.start === input.end) return lists;
  const days = [...new Set(input.days)].sort((a, b) => a - b);
  const added = days.map((day): RecurringBlock => ({
    day_of_week: day,
    start_time: input.start,
    end_time: input.end,
    reason: input.reason,
  }));
  return { ...lists, recurring_blocks: [...lists.recurring_blocks, ...added] };
}

type ListKey = keyof BlockLists;

/** The lists without the entry at `index` of one of them. */
export function removeBlock(lists: BlockLists, key: ListKey, index: number): BlockLists {
  return { ...lists, [key]: lists[key].filter((_, at) => at !== index) };
}

/** A day chip's tap: the day added or removed. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter(held => held !== day) : [...days, day];
}

/**
 * The weekday's full name, its first letter capitalised: day 0 is Sunday, counted from
 * Sunday 7 January 2024 in UTC. A value that is no whole number from 0 to 6 shows as it comes.
 */
export function weekdayName(day: unknown, language: Language): string {
  const number = typeof day === 'string' && day.trim() !== '' ? Number(day) : day;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0 || number > 6) {
    return readText(day);
  }
  const name = new Intl.DateTimeFormat(language, { weekday: 'long', timeZone: 'UTC' }).format(
    Date.UTC(2024, 0, 7 + number),
  );
  return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
}

/** The parts after the first of a block's line; an entry that is no object draws empty. */
function period(block: unknown): string {
  const entry = isRecord(block) ? block : {};
  const reason = readText(entry.reason);
  const times = `${readText(entry.start_time)}\u2013${readText(entry.end_time)}`;
  return reason === '' ? times : `${times} \u00b7 ${reason}`;
}

/** "2024-05-10 · 09:00–18:00 · Works". */
export function timedBlockLine(block: unknown): string {
  const date = isRecord(block) ? readText(block.date) : '';
  return `${date} \u00b7 ${period(block)}`;
}

/** "Sunday · 21:00–00:00". */
export function recurringBlockLine(block: unknown, language: Language): string {
  const day = isRecord(block) ? weekdayName(block.day_of_week, language) : '';
  return `${day} \u00b7 ${period(block)}`;
}

/** The blocks write: the whole set the editor holds for the space. */
export function blocksPayload(roomId: number, lists: BlockLists) {
  return {
    room_id: roomId,
    blocked_dates: [...lists.blocked_dates],
    timed_blocks: [...lists.timed_blocks],
    recurring_blocks: [...lists.recurring_blocks],
  };
}

/** What is typed for the next blocks; the editor keeps it while the options are closed. */
export type BlockInputs = {
  date: string;
  timed: TimedInput;
  recurring: RecurringInput;
};

export const initialBlockInputs = (): BlockInputs => ({
  date: '',
  timed: { date: '', start: '09:00', end: '18:00', reason: '' },
  recurring: { days: [], start: '21:00', end: '00:00', reason: '' },
});
