/*
 * Checks when biometric protection counts as usable, with the platform query and the
 * development-client check faked. `canUseBiometrics` answers true or false and lets a failed query
 * through, while `requireBiometrics` turns the same situations into session errors with a code.
 */
import { canUseBiometrics, requireBiometrics } from './biometrics';
import { platform, resetPlatform } from '@/testing/platformFakes';

jest.mock(
  '@/core/platform/biometrics',
  () => jest.requireActual('@/testing/platformFakes').biometricsModule,
);
jest.mock(
  '@/core/platform/devClient',
  () => jest.requireActual('@/testing/platformFakes').devClientModule,
);

beforeEach(resetPlatform);

describe('biometric ability', () => {
  // The last row has ready biometrics but is still unusable: the development-client check comes
  // first and brings its own code.
  it.each([
    ['a ready device', false, true, true, undefined],
    ['a device without biometrics', false, false, false, 'BIOMETRIC_FAILED'],
    ['the generic development client', true, true, false, 'DEVELOPMENT_BUILD_REQUIRED'],
  ])('on %s', async (_, developmentClient, ready, usable, code) => {
    platform.developmentClient.mockReturnValue(developmentClient);
    platform.biometricsReady.mockResolvedValue(ready);
    await expect(canUseBiometrics()).resolves.toBe(usable);
    if (code) {
      await expect(requireBiometrics()).rejects.toMatchObject({ code, status: 0 });
    } else {
      await expect(requireBiometrics()).resolves.toBeUndefined();
    }
  });

  it('passes a failed platform query on, and requires with "BIOMETRIC_FAILED"', async () => {
    platform.biometricsReady.mockRejectedValue(new Error('query failed'));
    await expect(canUseBiometrics()).rejects.toThrow('query failed');
    // `requireBiometrics` catches the failed query as false, so it rejects as if the device had no
    // biometrics.
    await expect(requireBiometrics()).rejects.toMatchObject({ code: 'BIOMETRIC_FAILED' });
  });
});
