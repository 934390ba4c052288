/*
 * Checks the bodies sent for a manual sensor observation and for the privacy setting, above all
 * that missing or unusable form values turn into fixed defaults.
 */
import { privacyBody, sensorBody } from './settingsBodies';

describe('sensorBody', () => {
  const now = new Date('2026-05-04T22:30:05.678Z');

  it.each([
    [
      'a space, a key with blanks, present',
      { room_id: '4', sensor_key: '  door-1 ', present: '1' },
      {
        room_id: 4,
        sensor_key: 'door-1',
        present: true,
      },
    ],
    [
      'no space',
      { room_id: '', sensor_key: 'x', present: '0' },
      {
        room_id: 0,
        sensor_key: 'x',
        present: false,
      },
    ],
    [
      'an id that is not one',
      { room_id: '4e2', sensor_key: '', present: '' },
      {
        room_id: 0,
        sensor_key: '',
        present: false,
      },
    ],
    ['nothing at all', {}, { room_id: 0, sensor_key: '', present: false }],
  ])('%s', (_, values, expected) => {
    // The stamp drops the milliseconds and the zone mark but stays in UTC.
    expect(sensorBody(values, now)).toEqual({ ...expected, observed_at: '2026-05-04T22:30:05' });
  });
});

it.each([
  ['initials', 'initials'],
  ['hidden', 'hidden'],
  ['', 'role_based'],
  ['toString', 'role_based'],
])('the privacy choice %p goes out as %p', (mode, expected) => {
  expect(privacyBody({ privacy_mode: mode })).toEqual({ privacy_mode: expected });
});
