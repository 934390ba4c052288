/*
 * Runs stored phones of many shapes through the split. A phone that matches comes back without
 * blanks and signs, one that does not comes back trimmed but otherwise as written.
 */
import type { PhoneCountry } from './geography';
import { splitPhone } from './phoneSplit';

const country = (alpha2: string, code: string): PhoneCountry => ({ alpha2, name: alpha2, code });

describe('splitPhone', () => {
  // Code 4 stands before 44, so taking the first match would give XA for "0044 20…". US and CA
  // share code 1, and only a strictly longer code replaces the best one, so US stays.
  const codes = [country('XA', '4'), country('GB', '44'), country('US', '1'), country('CA', '1')];

  it.each([
    ['longest code wins', '0044 20 7946 0000', codes, { country: 'GB', number: '2079460000' }],
    ['of equal codes the first', '+1 416 555 0100', codes, { country: 'US', number: '4165550100' }],
    [
      '"+" with blanks and signs',
      '+39 (333) 12-34',
      [country('IT', '39')],
      { country: 'IT', number: '3331234' },
    ],
    ['no "+" nor "00" stays whole', ' 333 1234 ', codes, { country: '', number: '333 1234' }],
    ['"+" alone', '+', codes, { country: '', number: '+' }],
    ['"00" alone', ' 00 ', codes, { country: '', number: '00' }],
    ['unknown code keeps the blanks', '+99 12 34', codes, { country: '', number: '+99 12 34' }],
    ['letters and several "+"', 'tel +44+1 x', codes, { country: 'GB', number: '+1' }],
    ['no phone', undefined, codes, { country: '', number: '' }],
    ['a number value', 4420, codes, { country: '', number: '4420' }],
    [
      'an empty or non-digit code matches nothing',
      '+39 333',
      [country('ZZ', ''), country('YY', '+3'), country('IT', '39')],
      { country: 'IT', number: '333' },
    ],
    ['only an empty code', '+39 333', [country('ZZ', '')], { country: '', number: '+39 333' }],
  ])('%s', (_case, phone, countries, split) => {
    // "tel +44+1 x" is first reduced to "+44+1"; removing the sign and 44 leaves "+1" as the
    // number.
    expect(splitPhone(phone, countries)).toEqual(split);
  });
});
