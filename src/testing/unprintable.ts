/**
 * JSON-like values that `String(…)`, `Number(…)` and template texts throw on: no usable
 * `toString` or `valueOf`. A reader of server values must pass over them.
 */
export const unprintable: readonly [string, unknown][] = [
  ['an object without a prototype', Object.create(null)],
  ['an object whose toString is no function', { toString: 1 }],
  [
    'an object whose toString and valueOf give objects',
    { toString: () => ({}), valueOf: () => ({}) },
  ],
];
