const mockDeviceLoaded = jest.fn();
jest.mock('expo-device', () => {
  mockDeviceLoaded();
  return {};
});

it('starts without the device information library, which a sign-in loads when it needs it', async () => {
  // The whole start: the root and everything it imports.
  await import('./App');
  expect(mockDeviceLoaded).not.toHaveBeenCalled();
});
