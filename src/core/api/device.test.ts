/*
 * Checks where the device identifier comes from and how the device is named, with the store, the
 * device facts and the random bytes faked. The module under test keeps its pending identifier in a
 * module variable, so `freshRun` loads a separate copy, as a new start of the app would.
 * `mockStore` outlives those copies within a test, which separates what is remembered in memory
 * from what was stored.
 */
import type { DeviceInfo } from '@/core/platform/deviceInfo';
import { createFakeSecureStore } from '@/testing/fakeSecureStore';

import type * as DeviceModule from './device';

let mockStore = createFakeSecureStore();
const mockDeviceInfo = jest.fn<DeviceInfo, []>();
const mockRandomBytes = jest.fn<Uint8Array, [number]>();

// A getter, because the tests replace `mockStore`: the module then reaches the current store at
// every use.
jest.mock('@/core/platform/secureStore', () => ({
  get secureStore() {
    return mockStore.store;
  },
}));
jest.mock('@/core/platform/deviceInfo', () => ({ deviceInfo: () => mockDeviceInfo() }));
jest.mock('@/core/platform/randomBytes', () => ({
  randomBytes: (count: number) => mockRandomBytes(count),
}));

const pixel: DeviceInfo = {
  deviceName: "Ana's Pixel",
  modelName: 'Pixel 7',
  osName: 'Android',
  osVersion: '14',
};

// The pending identifier read lives for a run of the app: each test starts a fresh run.
function freshRun(): typeof DeviceModule {
  let loaded!: typeof DeviceModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof DeviceModule>('./device');
  });
  return loaded;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockStore = createFakeSecureStore();
  mockDeviceInfo.mockReturnValue(pixel);
  // Byte i is i times 17, so 16 bytes run from 0x00, 0x11 and 0x22 up to 15 × 17 = 255, 0xff. The
  // first one also proves the padding: unpadded, it would give a single `0`.
  mockRandomBytes.mockImplementation(count => Uint8Array.from({ length: count }, (_, i) => i * 17));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('mobileDevicePayload', () => {
  it('makes 32 lower-case hex digits from random bytes once and stores them', async () => {
    const random = jest.spyOn(Math, 'random');
    const { mobileDevicePayload, DEVICE_ID_KEY } = freshRun();
    const first = await mobileDevicePayload();
    expect(first.device_id).toBe('00112233445566778899aabbccddeeff');
    expect(mockRandomBytes).toHaveBeenCalledWith(16);
    expect(mockStore.items.get(DEVICE_ID_KEY)).toBe(first.device_id);
    expect(random).not.toHaveBeenCalled();

    // The second copy has no pending promise, so the same identifier can only have come from the
    // store.
    const next = await freshRun().mobileDevicePayload();
    expect(next.device_id).toBe(first.device_id);
    expect(mockRandomBytes).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored identifier', async () => {
    mockStore = createFakeSecureStore({ 'kelmo.mobile.device-id': 'stored-id' });
    const { mobileDevicePayload } = freshRun();
    await expect(mobileDevicePayload()).resolves.toMatchObject({ device_id: 'stored-id' });
    expect(mockRandomBytes).not.toHaveBeenCalled();
  });

  it('shares one pending read between callers', async () => {
    const { mobileDevicePayload } = freshRun();
    // The second call arrives while the first read is still pending and must get the same promise.
    const read = jest.spyOn(mockStore.store, 'getItem');
    const [a, b] = await Promise.all([mobileDevicePayload(), mobileDevicePayload()]);
    expect(a.device_id).toBe(b.device_id);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each(['getItem', 'setItem'] as const)(
    'passes a failed %s on and starts a new read on the next call',
    async operation => {
      const { mobileDevicePayload, DEVICE_ID_KEY } = freshRun();
      // Makes the operation fail for the first call only. The retry works because a rejected
      // promise is cleared and not kept; otherwise every later sign-in of the run would fail with
      // it.
      mockStore.failures[operation] = 1;
      await expect(mobileDevicePayload()).rejects.toThrow(`secure store ${operation} failed`);
      const retried = await mobileDevicePayload();
      expect(retried.device_id).toMatch(/^[0-9a-f]{32}$/);
      expect(mockStore.items.get(DEVICE_ID_KEY)).toBe(retried.device_id);
    },
  );

  // Columns are the test's name, the device facts, the expected device name and the expected
  // system text. Blank and empty names count as missing, so `'  '` and `''` fall through to
  // `Android device`, and a null version leaves no trailing blank after `Android`.
  it.each<[string, DeviceInfo, string, string]>([
    ['the device name', pixel, "Ana's Pixel", 'Android 14'],
    ['the model name', { ...pixel, deviceName: null }, 'Pixel 7', 'Android 14'],
    [
      'the system name',
      { deviceName: '  ', modelName: '', osName: 'Android', osVersion: null },
      'Android device',
      'Android',
    ],
    [
      '"android" for a missing system name',
      { deviceName: null, modelName: null, osName: null, osVersion: '14' },
      'android device',
      'android 14',
    ],
  ])('names the device by %s', async (_name, info, deviceName, deviceOs) => {
    mockDeviceInfo.mockReturnValue(info);
    const { mobileDevicePayload } = freshRun();
    await expect(mobileDevicePayload()).resolves.toEqual({
      device_id: '00112233445566778899aabbccddeeff',
      device_name: deviceName,
      device_os: deviceOs,
      device_browser: 'Kelmo Mobile App',
    });
  });
});
