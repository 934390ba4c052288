const mockLoaded = jest.fn();
jest.mock('expo-device', () => {
  mockLoaded();
  return { deviceName: 'Front desk', modelName: null, osName: 'Android', osVersion: '15' };
});

describe('the device information', () => {
  it('is not loaded with the app, only when a sign-in asks for it', async () => {
    // The whole start: the root and everything it imports.
    await import('@/entry/App');
    expect(mockLoaded).not.toHaveBeenCalled();

    const { deviceInfo } = await import('./deviceInfo');
    await expect(deviceInfo()).resolves.toEqual({
      deviceName: 'Front desk',
      modelName: null,
      osName: 'Android',
      osVersion: '15',
    });
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
