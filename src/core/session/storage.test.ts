/*
 * Checks what the storage functions leave in the secure store, which is replaced by an in-memory
 * fake whose items, prompts and planned failures the tests read or set directly. The tests arrange
 * stored copies, call one function with the fixed clock NOW, then compare the result or the
 * remaining keys. The biometric flag steers much of it, since it decides which copy is read and
 * whether a plain write happens at all. The last group covers the ordering that all writes share.
 */
import { API_URL } from '@/core/config';

import {
  biometricsEnabled,
  isValidStoredSession,
  protectSession,
  readSession,
  sessionKeys,
  writeSession,
} from './storage';
import {
  NOW,
  keepPlainCopy,
  keepProtectedCopy,
  platform,
  resetPlatform,
  storedCopy,
  storedSession,
} from '@/testing/platformFakes';
import { deferred } from '@/testing/deferred';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock(
  '@/core/platform/secureStore',
  () => jest.requireActual('@/testing/platformFakes').secureStoreModule,
);

// The write queue's tail is private to the storage module and carries over from test to test; only
// the fake platform is reset here.
beforeEach(resetPlatform);

describe('isValidStoredSession', () => {
  // Expiry must be strictly later than the clock: NOW + 1 passes, NOW fails. Infinity is a number
  // greater than NOW, so only the finite check rejects it. The origin is compared as an exact
  // string, which is why a trailing slash is enough to refuse a session.
  it.each([
    ['a complete session', storedSession(), true],
    [
      'one without a workspace or persistence',
      { token: 't', expiresAt: NOW + 1, origin: API_URL },
      true,
    ],
    ['one expiring this very millisecond', storedSession({ expiresAt: NOW }), false],
    [
      'one made for the base URL with a trailing "/"',
      storedSession({ origin: `${API_URL}/` }),
      false,
    ],
    ['one made for another server', storedSession({ origin: 'https://other.test' }), false],
    ['a token that is not text', { ...storedSession(), token: 42 }, false],
    ['an expiry as text', { ...storedSession(), expiresAt: String(NOW + 1000) }, false],
    ['an infinite expiry', storedSession({ expiresAt: Infinity }), false],
    ['a list', [storedSession()], false],
    ['null', null, false],
  ])('%s is %p', (_, value, expected) => {
    expect(isValidStoredSession(value, NOW)).toBe(expected);
  });
});

describe('readSession', () => {
  it('never prompts while protection is on and the protected copy is not allowed', async () => {
    keepProtectedCopy();
    await expect(readSession(false, 'Unlock', NOW)).resolves.toBeNull();
    expect(platform.secure.prompts).toEqual([]);
  });

  it('reads the protected copy behind the prompt when allowed', async () => {
    keepProtectedCopy();
    await expect(readSession(true, 'Unlock', NOW)).resolves.toMatchObject({
      token: 'stored-token',
    });
    expect(platform.secure.prompts).toEqual(['Unlock']);
  });

  it('reads the plain copy without a prompt while protection is off', async () => {
    keepPlainCopy();
    await expect(readSession(true, 'Unlock', NOW)).resolves.toMatchObject({
      token: 'stored-token',
    });
    expect(platform.secure.prompts).toEqual([]);
  });

  // Reading has no side effects on the store; removing copies is left to writeSession.
  it('ignores an invalid copy without deleting it', async () => {
    keepPlainCopy(storedSession({ expiresAt: NOW }));
    await expect(readSession(false, '', NOW)).resolves.toBeNull();
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(true);
  });

  // The broken plain copy is still stored during the second read, but the flag sends that read to
  // the protected copy, so it is never parsed.
  it('fails on a copy that is not JSON, and on a cancelled prompt', async () => {
    platform.secure.items.set(sessionKeys.plain, 'not json');
    await expect(readSession(false, '', NOW)).rejects.toThrow(SyntaxError);
    keepProtectedCopy();
    platform.secure.failures.prompt = 1;
    await expect(readSession(true, 'Unlock', NOW)).rejects.toThrow('authentication cancelled');
  });

  it.each([
    ['"1"', '1', true],
    ['"true"', 'true', false],
    ['nothing', undefined, false],
  ])('takes a flag of %s as %p', async (_, value, expected) => {
    if (value !== undefined) platform.secure.items.set(sessionKeys.biometricFlag, value);
    await expect(biometricsEnabled()).resolves.toBe(expected);
  });
});

describe('writeSession', () => {
  // 864,000,000 ms is ten days after NOW. The order comes from serializeSession, not from the
  // object passed in.
  it('writes the plain copy as JSON in its field order', async () => {
    await writeSession(storedSession());
    expect(platform.secure.items.get(sessionKeys.plain)).toBe(
      `{"token":"stored-token","expiresAt":${NOW + 864_000_000},"origin":"${API_URL}",` +
        '"persistent":true,"workspaceId":7}',
    );
  });

  // The non-persistent case is decided before the flag is looked at, so it removes even a
  // protected copy. The device id must survive, as deletion covers only the session items.
  it.each([
    ['no session', null],
    ['a session that is not persistent', storedSession({ persistent: false })],
  ])('with %s deletes both copies and the flag', async (_, session) => {
    keepPlainCopy();
    keepProtectedCopy();
    await writeSession(session);
    expect([...platform.secure.items.keys()]).toEqual(['kelmo.mobile.device-id']);
  });

  // The switch to workspace 8 is not stored, so a later unlock starts again from workspace 7.
  it('leaves the protected copy as it was while protection is on', async () => {
    keepProtectedCopy(storedSession({ workspaceId: 7 }));
    await writeSession(storedSession({ workspaceId: 8 }));
    expect(storedCopy(sessionKeys.protected)?.workspaceId).toBe(7);
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
  });
});

describe('protectSession', () => {
  // Setting the flag last means a failure in an earlier step leaves protection off. The input has
  // persistent false, yet the stored copy says true.
  it('writes the protected copy, then removes the plain one, then sets the flag', async () => {
    keepPlainCopy();
    await protectSession(storedSession({ persistent: false }), 'Unlock');
    expect(storedCopy(sessionKeys.protected)?.persistent).toBe(true);
    expect(platform.secure.protectedKeys.has(sessionKeys.protected)).toBe(true);
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
    expect(platform.secure.items.get(sessionKeys.biometricFlag)).toBe('1');
  });

  // The prompt belongs to the first step, so its failure leaves the session restorable from the
  // plain copy.
  it('stops at a cancelled prompt with the plain copy kept', async () => {
    keepPlainCopy();
    platform.secure.failures.prompt = 1;
    await expect(protectSession(storedSession(), 'Unlock')).rejects.toThrow();
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(true);
    expect(platform.secure.items.has(sessionKeys.biometricFlag)).toBe(false);
  });
});

describe('the write queue', () => {
  // The gate holds the first write inside setItem. Without the queue, the deletions could finish
  // first and the delayed write would then bring the session back.
  it('runs each operation after the one before, whether it failed or not', async () => {
    const gate = deferred<void>();
    const write = platform.secure.store.setItem;
    platform.secure.store.setItem = async (key, value) => {
      await gate.promise;
      return write(key, value);
    };
    const first = writeSession(storedSession());
    const second = writeSession(null);
    gate.resolve();
    await Promise.all([first, second]);
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);

    platform.secure.store.setItem = write;
    // One planned failure hits only the first write. Its caller still sees the rejection, while
    // the queue continues from a caught version of the same promise.
    platform.secure.failures.setItem = 1;
    const failing = writeSession(storedSession());
    const next = writeSession(storedSession({ token: 'next' }));
    await expect(failing).rejects.toThrow('setItem failed');
    await expect(next).resolves.toBeUndefined();
    expect(storedCopy(sessionKeys.plain)?.token).toBe('next');
  });
});
