// One table for the whole run: every figure beside its reference, their ratio and the goal.

export type Row = {
  /** "B1", "B2", ... */
  group: string;
  figure: string;
  value: number | null;
  reference: number | null;
  unit: string;
  goal: string;
  /** Whether the goal is met; null when the goal is not a ratio or the figure is missing. */
  met?: boolean | null;
  note?: string;
};

export function ratio(row: Row): number | null {
  if (row.value === null || row.reference === null || row.reference === 0) return null;
  return row.value / row.reference;
}

/** A row whose goal is a highest ratio to its reference. */
export function ratioRow(row: Omit<Row, 'goal' | 'met'>, highest: number): Row {
  const found = ratio({ ...row, goal: '' });
  return { ...row, goal: `≤ ${highest}×`, met: found === null ? null : found <= highest };
}

function amount(value: number | null, unit: string): string {
  if (value === null) return '–';
  if (unit === 'KB') return `${(value / 1000).toFixed(0)} KB`;
  if (unit === 'MB') return `${(value / 1e6).toFixed(2)} MB`;
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 0)} ms`;
  return `${Number.isInteger(value) ? value : value.toFixed(2)}${unit ? ` ${unit}` : ''}`;
}

function verdict(met: boolean | null | undefined): string {
  if (met === true) return 'met';
  if (met === false) return 'NOT met';
  return '';
}

/** The table as plain text, one line a figure, columns padded. */
export function formatTable(rows: readonly Row[]): string {
  const head = ['', 'figure', 'value', 'reference', 'ratio', 'goal', ''];
  const lines = rows.map(row => {
    const found = ratio(row);
    return [
      row.group,
      row.figure,
      amount(row.value, row.unit),
      amount(row.reference, row.unit),
      found === null ? '–' : `${found.toFixed(2)}×`,
      row.goal,
      [verdict(row.met), row.note ?? ''].filter(Boolean).join(' · '),
    ];
  });
  const widths = head.map((_, column) =>
    Math.max(...[head, ...lines].map(cells => cells[column].length)),
  );
  const render = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [render(head), render(widths.map(width => '-'.repeat(width))), ...lines.map(render)].join(
    '\n',
  );
}
