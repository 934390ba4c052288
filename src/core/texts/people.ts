import type { TextEntry } from './textEntry';

/** Texts of the screens of customers, companies, team and settings. */
export const peopleTexts = {} as const satisfies Record<string, TextEntry>;
