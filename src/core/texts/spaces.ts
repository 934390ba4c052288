import type { TextEntry } from './textEntry';

/** Texts of the screens of spaces, rates, pricing and floor plan. */
export const spacesTexts = {} as const satisfies Record<string, TextEntry>;
