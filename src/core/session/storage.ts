import { API_URL } from '@/core/config';
import { secureStore } from '@/core/platform/secureStore';

import { sessionKeys } from './sessionKeys';
import type { StoredSession } from './types';

export { sessionKeys };

/** A stored session may be used only while it is unexpired and made for this API base URL. */
export function isValidStoredSession(
  value: unknown,
  now: number,
  origin: string = API_URL,
): value is StoredSession {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const session = value as Record<string, unknown>;
  return (
    typeof session.token === 'string' &&
    typeof session.expiresAt === 'number' &&
    Number.isFinite(session.expiresAt) &&
    session.origin === origin &&
    session.expiresAt > now
  );
}

/** The session as JSON, its fields in their fixed order. */
export function serializeSession(session: StoredSession): string {
  const { token, expiresAt, origin, persistent, workspaceId } = session;
  return JSON.stringify({ token, expiresAt, origin, persistent, workspaceId });
}

/** Parses a stored item; a missing or invalid copy is null, text that is not JSON fails. */
export function parseStoredSession(text: string | null, now: number): StoredSession | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return isValidStoredSession(value, now) ? value : null;
}

/** True when biometric protection is on; read directly, outside the write queue. */
export async function biometricsEnabled(): Promise<boolean> {
  return (await secureStore.getItem(sessionKeys.biometricFlag)) === '1';
}

/**
 * The stored session, or null. With protection on, the protected copy is read (behind the prompt)
 * only when `allowProtected` is given; a restore therefore never prompts.
 */
export async function readSession(
  allowProtected = false,
  prompt = '',
  now: number = Date.now(),
): Promise<StoredSession | null> {
  if (await biometricsEnabled()) {
    if (!allowProtected) return null;
    return parseStoredSession(
      await secureStore.getProtectedItem(sessionKeys.protected, prompt),
      now,
    );
  }
  return parseStoredSession(await secureStore.getItem(sessionKeys.plain), now);
}

// One queue for the three session items: a sign-out's deletions are never overtaken by the write
// of a bootstrap load that began earlier, and a protection never interleaves with a plain write.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queueTail.then(operation);
  queueTail = run.catch(() => undefined);
  return run;
}

/** Stores the session (plain copy, only while protection is off), or deletes every copy. */
export function writeSession(session: StoredSession | null): Promise<void> {
  return enqueue(async () => {
    if (!session || !session.persistent) {
      await secureStore.deleteItem(sessionKeys.plain);
      await secureStore.deleteItem(sessionKeys.protected);
      await secureStore.deleteItem(sessionKeys.biometricFlag);
      return;
    }
    // With protection on the protected copy stays as it was when protection was switched on.
    if (await biometricsEnabled()) return;
    await secureStore.setItem(sessionKeys.plain, serializeSession(session));
  });
}

/** Moves the session behind biometrics: the protected copy, then no plain copy, then the flag. */
export function protectSession(session: StoredSession, prompt: string): Promise<void> {
  return enqueue(async () => {
    await secureStore.setProtectedItem(
      sessionKeys.protected,
      serializeSession({ ...session, persistent: true }),
      prompt,
    );
    await secureStore.deleteItem(sessionKeys.plain);
    await secureStore.setItem(sessionKeys.biometricFlag, '1');
  });
}
