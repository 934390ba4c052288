/*
 * Pins that `normalizeBaseUrl` removes at most one trailing slash, so an address ending in two
 * keeps one.
 */
import { normalizeBaseUrl } from './config';

describe('normalizeBaseUrl', () => {
  it.each([
    ['https://panel.example.com/', 'https://panel.example.com'],
    ['https://panel.example.com', 'https://panel.example.com'],
    ['https://panel.example.com//', 'https://panel.example.com/'],
  ])('%s gives %s', (input, expected) => {
    expect(normalizeBaseUrl(input)).toBe(expected);
  });
});
