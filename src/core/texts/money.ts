import type { TextEntry } from './textEntry';

/** Texts of the screens of money and reports. */
export const moneyTexts = {} as const satisfies Record<string, TextEntry>;
