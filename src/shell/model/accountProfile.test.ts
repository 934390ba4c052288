/*
 * Pins down which names may be saved, what the save sends, and which API bases yield a security
 * page address.
 */
import { canSaveProfile, profilePayload, securityPageUrl } from './accountProfile';

describe('the profile save', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' Ada ', true],
    ['A', true],
  ])('%j can be saved: %s', (name, expected) => {
    expect(canSaveProfile(name)).toBe(expected);
  });

  it('sends the name untrimmed with the chosen language', () => {
    expect(profilePayload('  Ada Rossi ', 'de')).toEqual({ name: '  Ada Rossi ', language: 'de' });
  });
});

describe('the security page', () => {
  // The second case shows normalising: the host is lower-cased, and the default port 443 and
  // trailing slash disappear, while 8080 stays.
  it.each([
    ['https://api.kelmo.test', 'https://api.kelmo.test/system/settings/security?lang=it'],
    ['https://API.kelmo.test:443/', 'https://api.kelmo.test/system/settings/security?lang=it'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/system/settings/security?lang=it'],
  ])('under %s is %s', (apiUrl, expected) => {
    expect(securityPageUrl('it', apiUrl)).toBe(expected);
  });

  // Covers an empty base, a scheme other than http or https, a base with a path, and one with a
  // user name.
  it.each(['', 'ftp://api.kelmo.test', 'https://api.kelmo.test/base', 'https://u@api.kelmo.test'])(
    'is refused under %j',
    apiUrl => {
      expect(securityPageUrl('en', apiUrl)).toBeNull();
    },
  );
});
