import { deviceInfo } from '@/core/platform/deviceInfo';
import { randomBytes } from '@/core/platform/randomBytes';
import { secureStore } from '@/core/platform/secureStore';

import type { MobileDevicePayload } from './types';

export const DEVICE_ID_KEY = 'kelmo.mobile.device-id';

const DEVICE_BROWSER = 'Kelmo Mobile App';

// Shared by every sign-in of this run, so two sign-ins never make two identifiers.
let pendingDeviceId: Promise<string> | null = null;

async function readOrMakeDeviceId(): Promise<string> {
  const stored = await secureStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = Array.from(randomBytes(16), byte => byte.toString(16).padStart(2, '0')).join('');
  await secureStore.setItem(DEVICE_ID_KEY, made);
  return made;
}

function deviceId(): Promise<string> {
  if (!pendingDeviceId) {
    pendingDeviceId = readOrMakeDeviceId().catch(error => {
      // A failed read or write is not kept: the next sign-in tries again.
      pendingDeviceId = null;
      throw error;
    });
  }
  return pendingDeviceId;
}

function present(value: string | null): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/** The device description that every sign-in sends. */
export async function mobileDevicePayload(): Promise<MobileDevicePayload> {
  const id = await deviceId();
  const info = await deviceInfo();
  const system = present(info.osName) ?? 'android';
  const version = present(info.osVersion);
  return {
    device_id: id,
    device_name: present(info.deviceName) ?? present(info.modelName) ?? `${system} device`,
    device_os: version ? `${system} ${version}` : system,
    device_browser: DEVICE_BROWSER,
  };
}
