/*
 * Checks that the list holds 288 distinct times and spells some out: index 121 is 605 minutes, so
 * 10:05.
 */
import { timesOfDay } from './timesOfDay';

describe('timesOfDay', () => {
  it('holds the 288 times of the day in 5-minute steps', () => {
    expect(timesOfDay).toHaveLength(288);
    expect(new Set(timesOfDay).size).toBe(288);
  });

  it.each([
    [0, '00:00'],
    [1, '00:05'],
    [12, '01:00'],
    [121, '10:05'],
    [287, '23:55'],
  ])('option %i is %s', (index, time) => {
    expect(timesOfDay[index]).toBe(time);
  });
});
