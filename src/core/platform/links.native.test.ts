/*
 * Checks which characters of a typed number reach the system's `tel:` address.
 */
import { Linking } from 'react-native';

import { openPhone } from './links';

describe('openPhone', () => {
  it('dials only digits and plus, so nothing else rides along', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPhone('+39 (055) 123-45 67 ext');
    await openPhone('055 1; javascript:alert(1)');
    // The last 1 of the second address is the digit inside `alert(1)`.
    expect(open.mock.calls).toEqual([['tel:+390551234567'], ['tel:05511']]);
  });
});
