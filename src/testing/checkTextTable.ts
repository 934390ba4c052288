import type { TextTable } from '@/core/texts/textEntry';

export type TextTableCheck = {
  /** Once the table holds any key, its keys must be exactly these (only among these if `partial`). */
  expectedKeys?: readonly string[];
  /** A catalogue file that is still being filled may hold any part of its list. */
  partial?: boolean;
  /** The catalogue allows one placeholder per text; screen tables may hold more. */
  maxPlaceholders?: number;
};

// The numbered form "%2$s" counts as a placeholder too: the lookups fill it in turn.
const placeholderPattern = /%(?:\d+\$)?[sd]/g;

function placeholders(text: string): string {
  return (text.match(placeholderPattern) ?? []).join(' ');
}

/** Every problem of a four-language table, as readable lines; empty when it is sound. */
export function checkTextTable(table: TextTable, check: TextTableCheck = {}): string[] {
  const problems: string[] = [];
  for (const [key, entry] of Object.entries(table)) {
    if (!Array.isArray(entry) || entry.length !== 4) {
      problems.push(`${key}: needs exactly four texts`);
      continue;
    }
    entry.forEach((text, position) => {
      if (typeof text !== 'string' || text.trim() === '') {
        problems.push(`${key}: text ${position + 1} is empty`);
      }
    });
    const marks = entry.map(text => (typeof text === 'string' ? placeholders(text) : ''));
    if (marks.some(mark => mark !== marks[0])) {
      problems.push(`${key}: placeholders differ between languages (${marks.join(' | ')})`);
    }
    const most = check.maxPlaceholders;
    if (most !== undefined && marks[0].split(' ').filter(Boolean).length > most) {
      problems.push(`${key}: more than ${most} placeholder(s)`);
    }
  }
  const keys = Object.keys(table);
  if (check.expectedKeys && keys.length > 0) {
    const expected = new Set(check.expectedKeys);
    const present = new Set(keys);
    for (const key of check.partial ? [] : check.expectedKeys) {
      if (!present.has(key)) problems.push(`${key}: expected but missing`);
    }
    for (const key of keys) {
      if (!expected.has(key)) problems.push(`${key}: not an expected key`);
    }
  }
  return problems;
}

/**
 * Checks each catalogue file against its list and reports keys found in two files. Unless `whole`,
 * a file may hold any part of its list.
 */
export function checkCatalogue(
  files: Readonly<Record<string, TextTable>>,
  expectedKeys: Readonly<Record<string, readonly string[]>>,
  whole = false,
): string[] {
  const problems: string[] = [];
  const owner = new Map<string, string>();
  for (const [file, table] of Object.entries(files)) {
    const fileProblems = checkTextTable(table, {
      expectedKeys: expectedKeys[file] ?? [],
      maxPlaceholders: 1,
      partial: !whole,
    });
    problems.push(...fileProblems.map(problem => `${file}.ts ${problem}`));
    for (const key of Object.keys(table)) {
      const first = owner.get(key);
      if (first) problems.push(`${key}: in both ${first}.ts and ${file}.ts`);
      else owner.set(key, file);
    }
  }
  return problems;
}
