/*
 * Pins down the two directions of panel links: `panelUrl` turns a menu path into a full address,
 * and `panelPath` turns an address text back into a menu path. Both work against an API origin and
 * answer null for what they refuse. Node's own URL class serves as the yardstick for the
 * handwritten encoding, and the last case sends one link through both functions.
 */
import { URL as StandardUrl } from 'node:url';

import { panelPath, panelUrl } from './panelLinks';

const api = 'https://panel.example.com';

describe('panelUrl', () => {
  // Only the query is encoded; the path has no characters that need it. A full address inside the
  // query is plain data and stays as it is, and a bare "?" at the end is kept.
  it.each([
    ['billing', 'https://panel.example.com/billing'],
    ['system/settings', 'https://panel.example.com/system/settings'],
    ['bookings?preset=checkout_today', 'https://panel.example.com/bookings?preset=checkout_today'],
    ['users/roles/', 'https://panel.example.com/users/roles/'],
    ['2fa_setup-page', 'https://panel.example.com/2fa_setup-page'],
    ['search?q=a b', 'https://panel.example.com/search?q=a%20b'],
    ['search?q=caffè&x="<>\'', 'https://panel.example.com/search?q=caff%C3%A8&x=%22%3C%3E%27'],
    [
      'search?next=https://evil.example/',
      'https://panel.example.com/search?next=https://evil.example/',
    ],
    ['billing?', 'https://panel.example.com/billing?'],
  ])('turns %p into %p', (path, url) => {
    expect(panelUrl(path, api)).toBe(url);
  });

  // These queries reach the less common branches: the tab vanishes, so "a b\tc" ends as "a%20bc";
  // "%20" is not encoded again; the lone surrogate becomes "%EF%BF%BD"; the blanks at the end are
  // cut before encoding.
  it('writes the address as the URL standard resolves it', () => {
    for (const path of [
      'bookings?preset=today',
      'search?q=a b\tc',
      'search?q=%20already&x=€',
      'search?q=\u0001\u007f',
      'search?q=\ud800x',
      'search?q=end  ',
    ]) {
      expect(panelUrl(path, api)).toBe(new StandardUrl(path, `${api}/`).href);
    }
  });

  // The path is tested before any clean-up, which is why "billing " is refused and not trimmed.
  // The ".." in the query satisfies the character pattern and is caught by the separate search for
  // "..".
  it.each([
    ['a leading "/"', '/billing'],
    ['a scheme and host', 'https://evil.example/billing'],
    ['a scheme-relative host', '//evil.example/billing'],
    ['a script', 'javascript:alert(1)'],
    ['a colon in the path', 'billing:x'],
    ['a fragment', 'billing#top'],
    ['a fragment after the query', 'billing?x=1#top'],
    ['a backslash in the path', 'billing\\x'],
    ['a backslash in the query', 'billing?x=\\evil.example'],
    ['".." in the path', 'billing/../admin'],
    ['".." in the query', 'billing?next=../admin'],
    ['a dot segment', 'billing/./x'],
    ['a blank in the path', 'bill ing'],
    ['a trailing blank', 'billing '],
    ['a newline in the path', 'bill\ning'],
    ['a non-ASCII letter', 'fatturè'],
    ['a first "_"', '_billing'],
    ['a first "-"', '-billing'],
    ['a percent sign in the path', 'bill%69ng'],
    ['the empty text', ''],
    ['no text', undefined],
  ])('refuses %s', (_, path) => {
    expect(panelUrl(path, api)).toBeNull();
  });

  // The host is lowercased and port 443 is left out for https, so differently written base URLs
  // give the same address.
  it('keeps the port of the API origin and drops a default one', () => {
    expect(panelUrl('billing', 'http://127.0.0.1:8790')).toBe('http://127.0.0.1:8790/billing');
    expect(panelUrl('billing', 'https://Panel.Example.com:443/')).toBe(
      'https://panel.example.com/billing',
    );
  });

  // The path is a good one here, so each null comes from the base URL: it needs http or https and
  // may have no path beyond a final "/".
  it.each(['', 'panel.example.com', 'ftp://panel.example.com', 'https://panel.example.com/app'])(
    'opens nothing with the API base URL %p',
    apiUrl => {
      expect(panelUrl('billing', apiUrl)).toBeNull();
    },
  );
});

describe('panelPath', () => {
  // `panelPath` is more lenient than `panelUrl`: it takes a leading "/", outer blanks and a
  // fragment, and removes them. Scheme, host and port are normalised before the comparison, so the
  // upper-case address with ":443" still counts as the same origin.
  it.each([
    ['https://panel.example.com/bookings?preset=today#row-3', 'bookings?preset=today'],
    ['/bookings?preset=today#row-3', 'bookings?preset=today'],
    ['bookings?preset=today#row-3', 'bookings?preset=today'],
    ['HTTPS://PANEL.EXAMPLE.COM:443/billing', 'billing'],
    ['//panel.example.com/system/settings', 'system/settings'],
    ['https://panel.example.com/customers?q=a b', 'customers?q=a%20b'],
    ['  /billing\n', 'billing'],
  ])('turns %p into %p', (text, path) => {
    expect(panelPath(text, api)).toBe(path);
  });

  it.each([
    ['/billing?', 'an empty query'],
    ['/billing?#top', 'an empty query before a fragment'],
  ])('drops %s (%s)', text => {
    expect(panelPath(text, api)).toBe('billing');
  });

  // Origins are compared whole, so a different scheme or port is enough to refuse. An "@" does not
  // fit the host pattern. The bare origin leaves an empty path, which `panelUrl` refuses, as it
  // does the ".." in "..%2Fadmin".
  it.each([
    ['another origin', 'https://evil.example/billing'],
    ['another scheme', 'http://panel.example.com/billing'],
    ['another port', 'https://panel.example.com:8443/billing'],
    ['a look-alike host', 'https://panel.example.com.evil.example/billing'],
    ['credentials before the host', 'https://panel.example.com@evil.example/billing'],
    ['a scheme-relative other host', '//evil.example/billing'],
    ['a backslash for a slash', '/\\evil.example/billing'],
    ['a script', 'javascript:alert(1)'],
    ['a mail address', 'mailto:desk@panel.example.com'],
    ['the bare origin', 'https://panel.example.com'],
    ['the bare origin with "/"', 'https://panel.example.com/'],
    ['a refused character', 'https://panel.example.com/bill ing'],
    ['a dot segment', '/billing/../admin'],
    ['".." in the query', '/billing?next=..%2Fadmin'],
    ['a backslash in the query', '/billing?x=\\y'],
    ['the empty text', ''],
    ['no text', null],
    ['a number', 42],
  ])('gives none for %s', (_, text) => {
    expect(panelPath(text, api)).toBeNull();
  });

  // The query arrives at `panelUrl` already encoded; "%" passes through unchanged, so "%C3%A8" is
  // not encoded a second time.
  it('gives back a path that panelUrl opens on the same origin', () => {
    const path = panelPath('https://panel.example.com/search?q=caffè#x', api);
    expect(path).toBe('search?q=caff%C3%A8');
    expect(panelUrl(path, api)).toBe('https://panel.example.com/search?q=caff%C3%A8');
  });
});
