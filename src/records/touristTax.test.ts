import { unprintable } from '@/testing/unprintable';

import { readExemptionCodes, readTouristTaxRule } from './touristTax';

describe('readTouristTaxRule', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [undefined, false],
    ['yes', false],
  ])('reads active %j as %s', (active, on) => {
    expect(readTouristTaxRule({ active })?.active).toBe(on);
  });

  it.each(unprintable)('reads active holding %s as off', (_, active) => {
    expect(readTouristTaxRule({ active })?.active).toBe(false);
  });

  it('keeps amounts as sent, fills missing texts and reads ids and counts', () => {
    expect(
      readTouristTaxRule({
        id: '12',
        name: 'Rome',
        amount: '2.50',
        percentage: 'n/a',
        minimum_age: '14',
        maximum_nights: '',
        valid_until: null,
      }),
    ).toMatchObject({
      id: 12,
      name: 'Rome',
      municipality: '',
      amount: '2.50',
      percentage: null,
      minimum_age: 14,
      maximum_nights: null,
      valid_until: '',
    });
    expect(readTouristTaxRule('Rome')).toBeNull();
  });

  it.each([
    [
      ['minor', 'resident'],
      ['minor', 'resident'],
    ],
    ['["medical","guide"]', ['medical', 'guide']],
    ['not json', []],
    ['{"minor":true}', []],
    [['other', 3, null], ['other']],
    [undefined, []],
  ])('reads the exemption codes %j', (codes, read) => {
    expect(readExemptionCodes(codes)).toEqual(read);
  });
});
