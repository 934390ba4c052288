/*
 * Gives the web locale reader a made-up `navigator` for each table row and compares the list it
 * returns, order included. The rows go from a normal language list to the single-language fallback
 * and to entries that have to be dropped.
 */
import type * as WebLocales from './locales';

// The bare file is the web build; the preset would pick the Android one.
const { preferredLocales } = jest.requireActual<typeof WebLocales>('./locales.ts');

function browserLanguages(languages: unknown, language: unknown) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

/**
 * Taken before a test replaces it, so that the cleanup can put the same property back, or delete
 * it where there was none.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

// For `xx-!!` `Intl.Locale` throws and the split at the dash gives `xx`; 7 and null go out at the
// string check.
describe('the preferred locales on the web', () => {
  it.each<[string, unknown, unknown, { languageTag: string; languageCode: string | null }[]]>([
    [
      'the browser list, most preferred first',
      ['es-AR', 'en'],
      'es-AR',
      [
        { languageTag: 'es-AR', languageCode: 'es' },
        { languageTag: 'en', languageCode: 'en' },
      ],
    ],
    [
      'the one language when there is no list',
      [],
      'de-CH',
      [{ languageTag: 'de-CH', languageCode: 'de' }],
    ],
    [
      'the tag before the first dash of one Intl cannot read',
      ['xx-!!'],
      '',
      [{ languageTag: 'xx-!!', languageCode: 'xx' }],
    ],
    ['nothing when the browser says nothing', [], '', []],
    ['nothing for entries that are no text', [7, null], undefined, []],
  ])('%s', (_case, languages, language, expected) => {
    // Works after the import because `navigator` is read on each call, not at load.
    browserLanguages(languages, language);
    expect(preferredLocales()).toEqual(expected);
  });

  it('is empty without a browser', () => {
    expect(preferredLocales()).toEqual([]);
  });
});
