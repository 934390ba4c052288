/*
 * Checks how language tags and device locale lists come down to one of the four UI languages, with
 * English as the fallback.
 */
import { deviceLanguage, normalizeLanguage, type DeviceLocale } from './languages';

describe('normalizeLanguage', () => {
  // "-es" gives English because the part before its first "-" is empty.
  it.each<[unknown, string]>([
    ['es-AR', 'es'],
    ['de-CH', 'de'],
    ['it', 'it'],
    ['en', 'en'],
    ['pt-BR', 'en'],
    ['fr', 'en'],
    ['ES', 'en'],
    ['IT', 'en'],
    ['', 'en'],
    ['-es', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    [42, 'en'],
  ])('%p gives %p', (tag, language) => {
    expect(normalizeLanguage(tag)).toBe(language);
  });
});

describe('deviceLanguage', () => {
  // A null `languageCode` falls back to the tag, so "de-AT" still gives German.
  it.each<[string, readonly DeviceLocale[] | undefined, string]>([
    ['no locales', [], 'en'],
    ['no list at all', undefined, 'en'],
    ['a Spanish first locale', [{ languageTag: 'es-AR', languageCode: 'es' }], 'es'],
    ['only a tag', [{ languageTag: 'de-AT', languageCode: null }], 'de'],
    ['French before Spanish', [{ languageCode: 'fr' }, { languageCode: 'es' }], 'en'],
    ['a locale without codes', [{}], 'en'],
  ])('%s gives %p', (_, locales, language) => {
    expect(deviceLanguage(locales)).toBe(language);
  });
});
