/*
 * Runs the address check over accepted and refused texts; a blank anywhere fails, even a leading
 * one, because the text is not trimmed first.
 */
import { isEmailAddress } from './email';

describe('isEmailAddress', () => {
  it.each([
    ['ana@example.test', true],
    ['a.b@mail.example.co.uk', true],
    ['x@y.z', true],
    ['ana@example', false],
    ['ana example@mail.test', false],
    [' ana@mail.test', false],
    ['ana@@mail.test', false],
    ['ana@mail@x.test', false],
    ['@mail.test', false],
    ['ana@.test', false],
    ['ana@mail.', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
