import { readWebAddress } from './webAddress';

describe('readWebAddress', () => {
  it.each([
    ['https://cdn.example.com/p/1.jpg', 'https://cdn.example.com/p/1.jpg'],
    ['HTTP://Example.COM:8080/a?b=c#d', 'http://example.com:8080/a?b=c#d'],
    ['https://example.com', 'https://example.com'],
    ['https://example.com?x=1', 'https://example.com/?x=1'],
    ['https://[::1]:3000/p', 'https://[::1]:3000/p'],
    ['  https://example.com/a b.jpg ', 'https://example.com/a%20b.jpg'],
    ['https://example.com/caf\u00e9/"x"<y>', 'https://example.com/caf%C3%A9/%22x%22%3Cy%3E'],
    ['https://example.com/100%25/50%', 'https://example.com/100%25/50%25'],
    ['https://example.com/a#b#c', 'https://example.com/a#b%23c'],
  ])('reads %j as %j', (value, expected) => {
    expect(readWebAddress(value)).toBe(expected);
  });

  it.each([
    null,
    42,
    '',
    '/rooms/1.jpg',
    '//example.com/a.jpg',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    'ftp://example.com/a',
    'https://user:pass@example.com/a',
    'https://example.com@evil.test/a',
    'https:\\\\evil.test\\a',
    'https://exa mple.com/a',
    'https://example.com:0/a',
    'https://example.com:99999/a',
    'https:///a',
    'https://-bad-.com/',
    'https://example.com/a\nb',
  ])('refuses %j', value => {
    expect(readWebAddress(value)).toBeNull();
  });
});
