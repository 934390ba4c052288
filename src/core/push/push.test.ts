/*
 * Tests push registration, forgetting, permission handling and the local test notification against
 * a mocked notifications adapter, a fake secure store and a recorded server call. Each test starts
 * from the happy path set in `beforeEach`: permission granted, a project id present, token
 * `push-token-1`. It then changes the answers it needs and checks the result, the requests sent or
 * the stored token. With `ask` the permission step of `registerPushToken` may reject; without it a
 * failure resolves to false.
 */
import { ApiRequestError } from '@/core/api';
import { notifications } from '@/core/platform/notifications';
import { platform, resetPlatform } from '@/testing/platformFakes';

import {
  PUSH_TOKEN_KEY,
  ensureNotificationPermissions,
  forgetPushToken,
  pushAlreadyAllowed,
  registerPushToken,
  scheduleLocalTest,
  type PushCall,
} from './push';

/**
 * Held in an object so a test can change the project id after the mock is in place. The `mock`
 * prefix is needed, because Jest moves `jest.mock` calls to the top and rejects factories that use
 * other outer variables.
 */
const mockBuild = { pushProjectId: 'kelmo-push' as string | undefined };

// The getter reads the id on each access, so setting it to undefined reaches `currentPushToken`; a
// plain property would keep the value from when the factory ran.
jest.mock('@/core/config', () => ({
  get PUSH_PROJECT_ID() {
    return mockBuild.pushProjectId;
  },
}));
jest.mock(
  '@/core/platform/secureStore',
  () => jest.requireActual('@/testing/platformFakes').secureStoreModule,
);
jest.mock('@/core/platform/notifications', () => ({
  notifications: {
    installForegroundPresentation: jest.fn(),
    setUpChannel: jest.fn(),
    readPermission: jest.fn(),
    requestPermission: jest.fn(),
    pushToken: jest.fn(),
    scheduleLocal: jest.fn(),
  },
}));

const adapter = jest.mocked(notifications);
const granted = { granted: true, canAskAgain: true };
const undecided = { granted: false, canAskAgain: true };
const refused = { granted: false, canAskAgain: false };

/**
 * Builds a `PushCall` that records each path with its parsed body before answering, so a refused
 * request is still in `sent`. An `answer` that returns an Error makes the call reject; anything
 * else becomes the result.
 */
function serverCall(answer: (path: string) => unknown = () => null) {
  const sent: { path: string; body: unknown }[] = [];
  const call: PushCall = async (path, init) => {
    sent.push({ path, body: JSON.parse(String(init?.body)) });
    const result = answer(path);
    if (result instanceof Error) throw result;
    return result;
  };
  return { call, sent };
}

beforeEach(() => {
  resetPlatform();
  mockBuild.pushProjectId = 'kelmo-push';
  // `mockReset` drops the answers and recorded calls of the previous test, and the default is set
  // again since a reset mock returns undefined.
  adapter.setUpChannel.mockReset().mockResolvedValue(undefined);
  adapter.readPermission.mockReset().mockResolvedValue(granted);
  adapter.requestPermission.mockReset().mockResolvedValue(granted);
  adapter.pushToken.mockReset().mockResolvedValue('push-token-1');
  adapter.scheduleLocal.mockReset().mockResolvedValue(undefined);
});

describe('registerPushToken', () => {
  it('posts the token and keeps it once the server accepted it', async () => {
    const server = serverCall();
    await expect(registerPushToken(server.call)).resolves.toBe(true);
    expect(adapter.pushToken).toHaveBeenCalledWith('kelmo-push');
    expect(server.sent).toEqual([
      {
        path: '/api/v1/notifications/device',
        body: { token: 'push-token-1', platform: 'android', device_name: 'android' },
      },
    ]);
    expect(platform.secure.items.get(PUSH_TOKEN_KEY)).toBe('push-token-1');
  });

  it('without asking sends nothing and shows no dialog while the permission is missing', async () => {
    adapter.readPermission.mockResolvedValue(undecided);
    const server = serverCall();
    await expect(registerPushToken(server.call)).resolves.toBe(false);
    expect(adapter.requestPermission).not.toHaveBeenCalled();
    expect(server.sent).toEqual([]);
  });

  // Permission is granted in both runs; the missing project id alone makes `currentPushToken`
  // return null before it queries the adapter.
  it.each([false, true])('never registers without a push project (asking: %p)', async ask => {
    mockBuild.pushProjectId = undefined;
    const server = serverCall();
    await expect(registerPushToken(server.call, ask)).resolves.toBe(false);
    expect(adapter.pushToken).not.toHaveBeenCalled();
    expect(server.sent).toEqual([]);
  });

  // Both rows end as null in `currentPushToken`: the empty string through `|| null`, the rejection
  // through its catch.
  it.each([
    ['an empty token', () => adapter.pushToken.mockResolvedValue('')],
    ['a failed token query', () => adapter.pushToken.mockRejectedValue(new Error('no service'))],
  ])('resolves false on %s', async (_, arrange) => {
    arrange();
    const server = serverCall();
    await expect(registerPushToken(server.call)).resolves.toBe(false);
    expect(server.sent).toEqual([]);
  });

  it('keeps the earlier token when the server refuses', async () => {
    platform.secure.items.set(PUSH_TOKEN_KEY, 'push-token-0');
    const server = serverCall(() => new ApiRequestError('UNAUTHORIZED', 401));
    await expect(registerPushToken(server.call)).resolves.toBe(false);
    // The post comes before `setItem`, so a rejected post skips the write and `push-token-0` can
    // still be sent to the forget path later.
    expect(platform.secure.items.get(PUSH_TOKEN_KEY)).toBe('push-token-0');
  });

  it('with asking asks first, and lets a failed request of the permission through', async () => {
    adapter.readPermission.mockResolvedValue(undecided);
    await expect(registerPushToken(serverCall().call, true)).resolves.toBe(true);
    expect(adapter.requestPermission).toHaveBeenCalledTimes(1);
    // `ensureNotificationPermissions` runs outside the try block of `registerPushToken`, so this
    // rejection reaches the caller.
    adapter.requestPermission.mockRejectedValue(new Error('sheet failed'));
    await expect(registerPushToken(serverCall().call, true)).rejects.toThrow('sheet failed');
  });

  it('without asking never fails', async () => {
    adapter.readPermission.mockRejectedValue(new Error('query failed'));
    await expect(registerPushToken(serverCall().call)).resolves.toBe(false);
  });
});

describe('forgetPushToken', () => {
  it('sends nothing on a device that never registered', async () => {
    const server = serverCall();
    await forgetPushToken(server.call);
    expect(server.sent).toEqual([]);
  });

  it('forgets the stored token and deletes it even when the request fails', async () => {
    platform.secure.items.set(PUSH_TOKEN_KEY, 'push-token-0');
    const server = serverCall(() => new ApiRequestError('NETWORK_ERROR', 0));
    await expect(forgetPushToken(server.call)).resolves.toBeUndefined();
    expect(server.sent).toEqual([
      { path: '/api/v1/notifications/device/forget', body: { token: 'push-token-0' } },
    ]);
    // The failed post is caught before `deleteItem` runs, so the local copy goes even if the
    // server was never reached.
    expect(platform.secure.items.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it('never fails on a store failure', async () => {
    platform.secure.failures.getItem = 1;
    await expect(forgetPushToken(serverCall().call)).resolves.toBeUndefined();
  });
});

describe('permissions', () => {
  it.each([
    [granted, true],
    [refused, false],
  ])('pushAlreadyAllowed reads %p as %p', async (permission, expected) => {
    adapter.readPermission.mockResolvedValue(permission);
    await expect(pushAlreadyAllowed()).resolves.toBe(expected);
  });

  it('pushAlreadyAllowed is false when the query fails', async () => {
    adapter.readPermission.mockRejectedValue(new Error('query failed'));
    await expect(pushAlreadyAllowed()).resolves.toBe(false);
  });

  it('sets the channel up before asking, and asks only while the platform allows it', async () => {
    adapter.readPermission.mockResolvedValue(undecided);
    adapter.requestPermission.mockResolvedValue(refused);
    await expect(ensureNotificationPermissions()).resolves.toBe(false);
    // `invocationCallOrder` comes from one counter shared by all mocks, so the smaller number
    // belongs to the earlier call.
    expect(adapter.setUpChannel.mock.invocationCallOrder[0]).toBeLessThan(
      adapter.requestPermission.mock.invocationCallOrder[0],
    );
    // Clearing drops the count from the first half but keeps the answer; otherwise the final
    // `not.toHaveBeenCalled` would see the earlier request.
    adapter.requestPermission.mockClear();
    adapter.readPermission.mockResolvedValue(refused);
    await expect(ensureNotificationPermissions()).resolves.toBe(false);
    expect(adapter.requestPermission).not.toHaveBeenCalled();
  });
});

describe('scheduleLocalTest', () => {
  it.each([
    ['en', 'Kelmo · local test', 'Notifications are working on this device.'],
    ['de', 'Kelmo · lokaler Test', 'Mitteilungen funktionieren auf diesem Gerät.'],
  ] as const)('schedules the test in %s ten seconds from now', async (language, title, body) => {
    await expect(scheduleLocalTest(language)).resolves.toBe(true);
    expect(adapter.scheduleLocal).toHaveBeenCalledWith({
      title,
      body,
      data: { type: 'local.test' },
      seconds: 10,
    });
  });

  it('resolves false without scheduling when notifications are refused', async () => {
    adapter.readPermission.mockResolvedValue(refused);
    await expect(scheduleLocalTest('it')).resolves.toBe(false);
    expect(adapter.scheduleLocal).not.toHaveBeenCalled();
  });

  it('lets a failed scheduling through', async () => {
    adapter.scheduleLocal.mockRejectedValue(new Error('scheduling failed'));
    // A false result means notifications are not allowed; a scheduling error is kept apart from
    // that by rejecting.
    await expect(scheduleLocalTest('es')).rejects.toThrow('scheduling failed');
  });
});
