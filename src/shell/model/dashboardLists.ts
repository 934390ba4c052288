import { isOn, ownValue } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { CapabilityKey, ServerMenuGroup } from '@/core/session';
import { translate, type Language } from '@/core/texts';
import { percentOf, readDecimal } from '@/records/decimal';
import { readRecords } from '@/records/lists';

import { menuItems } from './serverMenu';
import { serverText } from './serverText';
import { agendaDate, agendaTime } from './dashboardFormats';
import { dashboardText, type DashboardTextKey } from './dashboardText';

type Fields = Record<string, unknown>;

/** The label of the menu item with the url, or null when the menu has none. */
function menuLabel(menu: readonly ServerMenuGroup[] | null | undefined, url: string) {
  const item = menuItems(menu).find(entry => entry.url === url && serverText(entry.label));
  return item ? serverText(item.label) : null;
}

/** What the workspace calls its spaces: the menu's word for "rooms", else the catalogue's. */
export function spacesWord(
  language: Language,
  menu: readonly ServerMenuGroup[] | null | undefined,
): string {
  return menuLabel(menu, 'rooms') ?? translate(language, 'rooms');
}

/** The store key that remembers a closed setup checklist for one workspace on this device. */
export function setupDismissalKey(workspaceId: number): string {
  return `kelmo.setup.dismissed.${workspaceId}`;
}

export type ChecklistStep = {
  key: string;
  label: string;
  url: string;
  done: boolean;
  /** Counted from 1. */
  position: number;
  next: boolean;
};

export type ChecklistView = {
  steps: ChecklistStep[];
  hint: string;
  /** 0-100, for the progress bar. */
  percent: number;
  progress: string;
};

/** The setup checklist, or null when it is complete or has no steps. */
export function setupChecklist(language: Language, summary: unknown): ChecklistView | null {
  const data: Fields = isRecord(summary) ? summary : {};
  const raw = readRecords(data.setupChecklist);
  if (raw.length === 0 || isOn(data.setupChecklistComplete)) return null;
  const nextIndex = raw.findIndex(step => !isOn(step.done));
  const steps = raw.map((step, index) => ({
    key: serverText(step.key) || String(index),
    label: serverText(step.label),
    url: serverText(step.url),
    done: isOn(step.done),
    position: index + 1,
    next: index === nextIndex,
  }));
  const progress: Fields = isRecord(data.setupChecklistProgress) ? data.setupChecklistProgress : {};
  const done = readDecimal(progress.done);
  const total = readDecimal(progress.total);
  const percent = percentOf(done ?? 0, total);
  // With every step done there is no next one: the count then reads as the last step.
  const current = nextIndex === -1 ? steps.length : nextIndex + 1;
  return {
    steps,
    hint: dashboardText(
      language,
      'Step %d of %d. Each one takes a couple of minutes.',
      current,
      steps.length,
    ),
    percent: Math.min(100, Math.max(0, percent)),
    progress: `${done ?? 0}/${total ?? steps.length}`,
  };
}

const focusQueueTexts: Readonly<Record<string, DashboardTextKey>> = {
  incidents: 'queue_incidents',
  open_tasks: 'queue_open_tasks',
  pending: 'queue_pending',
  awaiting_checkin: 'queue_awaiting_checkin',
  checkout_today: 'queue_checkout_today',
  unpaid: 'queue_unpaid',
  to_clean: 'queue_to_clean',
};

const focusNotes: Readonly<Record<string, DashboardTextKey>> = {
  unpaid: 'From bookings already started, last 12 months',
  pending: 'Bookings that have not finished yet',
};

export type FocusLine = {
  key: string;
  label: string;
  note: string | null;
  path: string;
  /** The money outstanding, when there is some; else the count. */
  figure: string;
  owed: boolean;
};

export type FocusView = {
  lines: FocusLine[];
  /** "Up to date: …" or "Nothing pending right now", without its mark; null for neither. */
  settled: string | null;
};

export type FocusInput = {
  language: Language;
  focus: unknown;
  /** The focus read is neither loading nor failed. */
  settled: boolean;
  spaces: string;
  money: (amount: unknown) => string;
};

/** The "Needs doing" lines in the server's order, and the line for what is done. */
export function focusQueue({ language, focus, settled, spaces, money }: FocusInput): FocusView {
  const lower = spaces.toLocaleLowerCase(language);
  const items = readRecords(isRecord(focus) ? focus.queue : undefined).map(item => {
    const key = serverText(item.key);
    const textKey = ownValue(focusQueueTexts, key);
    return {
      item,
      key,
      count: readDecimal(item.count),
      label: textKey ? dashboardText(language, textKey, lower) : serverText(item.label),
    };
  });
  const lines = items
    .filter(entry => entry.count !== null && entry.count > 0)
    .map(({ item, key, count, label }, index) => {
      const amount = readDecimal(item.amount);
      const note = ownValue(focusNotes, key);
      return {
        key: `${key}:${index}`,
        label,
        note: note ? dashboardText(language, note) : null,
        path: serverText(item.url) || 'bookings',
        figure: amount ? money(item.amount) : String(count),
        owed: Boolean(amount),
      };
    });
  const zero = items.filter(entry => entry.count === 0);
  if (lines.length > 0) {
    const labels = zero.map(entry => entry.label.toLocaleLowerCase(language)).join(', ');
    return {
      lines,
      settled: zero.length > 0 ? dashboardText(language, 'Up to date: %s', labels) : null,
    };
  }
  return { lines, settled: settled ? dashboardText(language, 'Nothing pending right now') : null };
}

export type AgendaRow = {
  key: string;
  /** The first column: a time today, a date for the coming-up list. */
  when: string;
  room: string;
  detail: string;
  highlight: boolean;
  line: Fields;
};

const customer = (language: Language, line: Fields) =>
  serverText(line.customer_name) || dashboardText(language, 'No name yet');

/** The first six of today's bookings, with their state word. */
export function todayAgenda(language: Language, summary: unknown): AgendaRow[] {
  return readRecords(isRecord(summary) ? summary.todayList : undefined)
    .slice(0, 6)
    .map((line, index) => {
      const completed = line.status === 'completed' || Boolean(line.checked_out_at);
      const state = completed ? 'Completed' : index === 0 ? 'Next arrival' : 'Later today';
      return {
        key: `today:${index}`,
        when: agendaTime(language, line.start_datetime),
        room: serverText(line.room_name),
        detail: `${dashboardText(language, state)} · ${customer(language, line)}`,
        highlight: index === 0 && !completed,
        line,
      };
    });
}

/** Every booking coming up after today. */
export function upcomingAgenda(language: Language, summary: unknown): AgendaRow[] {
  return readRecords(isRecord(summary) ? summary.upcomingList : undefined).map((line, index) => ({
    key: `upcoming:${index}`,
    when: agendaDate(language, line.start_datetime),
    room: serverText(line.room_name),
    detail: `${agendaTime(language, line.start_datetime)} · ${customer(language, line)}`,
    highlight: false,
    line,
  }));
}

export type ActivityRow = { key: string; avatar: string; action: string; detail: string };

/** The first five entries of the activity list; null when the summary carries no list. */
export function latestActivity(language: Language, summary: unknown): ActivityRow[] | null {
  const list = isRecord(summary) ? summary.activity : undefined;
  if (!Array.isArray(list)) return null;
  return readRecords(list)
    .slice(0, 5)
    .map((entry, index) => {
      const name = serverText(entry.user_name).trim();
      const letter = Array.from(name)[0] ?? 'K';
      return {
        key: `activity:${index}`,
        avatar: letter.toLocaleUpperCase(language),
        action: serverText(entry.action).replace(/_/g, ' '),
        detail: `${name || dashboardText(language, 'System')} · ${
          serverText(entry.created_at) || dashboardText(language, 'Now')
        }`,
      };
    });
}

export type DashboardShortcut = {
  path: string;
  name: string;
  hint: string;
  permission: CapabilityKey;
};

const shortcuts: readonly (Omit<DashboardShortcut, 'name' | 'hint'> & {
  name: DashboardTextKey;
  hint: DashboardTextKey;
})[] = [
  { path: 'calendar', name: 'Calendar', hint: 'Bookings and availability', permission: 'calendar' },
  { path: 'floor-plan', name: 'Floor plan', hint: 'Occupancy by space', permission: 'floor-plan' },
  { path: 'billing', name: 'Billing', hint: 'Payments and reports', permission: 'billing' },
  {
    path: 'system/settings',
    name: 'Settings',
    hint: 'Everything you can configure',
    permission: 'settings',
  },
];

/** The shortcuts the user may view, named as the server menu names them. */
export function dashboardShortcuts(
  language: Language,
  menu: readonly ServerMenuGroup[] | null | undefined,
  can: (key: CapabilityKey) => boolean,
): DashboardShortcut[] {
  return shortcuts
    .filter(shortcut => can(shortcut.permission))
    .map(shortcut => ({
      ...shortcut,
      name: menuLabel(menu, shortcut.path) ?? dashboardText(language, shortcut.name),
      hint: dashboardText(language, shortcut.hint),
    }));
}
