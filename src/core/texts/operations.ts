import type { TextEntry } from './textEntry';

/** Texts of the screens of operations and support. */
export const operationsTexts = {} as const satisfies Record<string, TextEntry>;
