/*
 * Checks that a list gets a search box only above eight options, and that the search ignores outer
 * spaces and case and matches anywhere in a label.
 */
import { hasSearchBox, matchingOptions } from './optionSearch';

const options = (...labels: string[]) =>
  labels.map((label, index) => ({ value: String(index), label }));

describe('option search', () => {
  it.each([
    [0, false],
    [8, false],
    [9, true],
  ])('%i options: search box %s', (count, expected) => {
    expect(hasSearchBox(options(...Array.from({ length: count }, () => 'x')))).toBe(expected);
  });

  const rooms = options('Meeting room', 'Open desk', 'Studio İstanbul', 'ROOFTOP');

  it.each([
    ['', ['Meeting room', 'Open desk', 'Studio İstanbul', 'ROOFTOP']],
    ['   ', ['Meeting room', 'Open desk', 'Studio İstanbul', 'ROOFTOP']],
    ['ing ro', ['Meeting room']],
    ['  ING RO ', ['Meeting room']],
    ['roo', ['Meeting room', 'ROOFTOP']],
    ['sauna', []],
  ])('%j keeps %j', (search, expected) => {
    // Matches keep the order of the list. A blank search keeps everything, because trimming leaves
    // nothing to look for.
    expect(matchingOptions(rooms, search, 'en').map(option => option.label)).toEqual(expected);
  });
});
