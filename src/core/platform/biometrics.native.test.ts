/*
 * Runs the Android biometric check against mocked libraries: it is ready only when hardware,
 * enrolment and secure store all agree, and a failing query rejects.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { deviceBiometricsReady } from './biometrics.native';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
}));
jest.mock('expo-secure-store', () => ({ canUseBiometricAuthentication: jest.fn() }));

const authentication = jest.mocked(LocalAuthentication);
const store = jest.mocked(SecureStore);

describe('biometric ability on Android', () => {
  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    // The store cannot keep an item behind this device's biometrics: never offered.
    [true, true, false, false],
  ])('hardware %p, enrolled %p, store %p gives %p', async (hardware, enrolled, store_, ready) => {
    authentication.hasHardwareAsync.mockResolvedValue(hardware);
    authentication.isEnrolledAsync.mockResolvedValue(enrolled);
    // The store answers synchronously, unlike the two queries above, so it gets a plain return
    // value rather than a resolved one.
    store.canUseBiometricAuthentication.mockReturnValue(store_);
    await expect(deviceBiometricsReady()).resolves.toBe(ready);
  });

  it('lets a failed query through', async () => {
    // Promise.all rejects as soon as one query does, so the error reaches the caller before the
    // store is asked.
    authentication.hasHardwareAsync.mockRejectedValue(new Error('no service'));
    await expect(deviceBiometricsReady()).rejects.toThrow('no service');
  });
});
