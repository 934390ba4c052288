/**
 * Counts how often the mocked expo-device is loaded: its factory runs at the first import of the
 * library, so the count stays 0 until deviceInfo is called.
 */
const mockLoaded = jest.fn();
jest.mock('expo-device', () => {
  mockLoaded();
  return { deviceName: 'Front desk', modelName: null, osName: 'Android', osVersion: '15' };
});

describe('the device information', () => {
  it('loads its library on first use, not with the module', async () => {
    const { deviceInfo } = await import('./deviceInfo');
    expect(mockLoaded).not.toHaveBeenCalled();
    await expect(deviceInfo()).resolves.toEqual({
      deviceName: 'Front desk',
      modelName: null,
      osName: 'Android',
      osVersion: '15',
    });
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
