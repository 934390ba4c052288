import { bookingsTexts } from './bookings';
import { coreTexts } from './core';
import { moneyTexts } from './money';
import { operationsTexts } from './operations';
import { peopleTexts } from './people';
import { shellTexts } from './shell';
import { spacesTexts } from './spaces';
import type { TextEntry, TextTable } from './textEntry';

/** The catalogue files, in merge order: a later file wins on a shared key. */
export const catalogueFiles = {
  core: coreTexts,
  shell: shellTexts,
  bookings: bookingsTexts,
  spaces: spacesTexts,
  people: peopleTexts,
  money: moneyTexts,
  operations: operationsTexts,
} as const;

export type CatalogueFile = keyof typeof catalogueFiles;

export type TextKey = {
  [File in CatalogueFile]: keyof (typeof catalogueFiles)[File];
}[CatalogueFile] &
  string;

export type Dictionary = Readonly<Record<TextKey, TextEntry>>;

/**
 * One flat frozen table; a later file wins on a shared key. The null prototype keeps a key
 * from the server away from inherited members.
 */
export function mergeCatalogue(files: readonly TextTable[]): TextTable {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, TextEntry>, ...files));
}

export const dictionary = mergeCatalogue(Object.values(catalogueFiles)) as Dictionary;

export function isTextKey(value: unknown): value is TextKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(dictionary, value);
}
