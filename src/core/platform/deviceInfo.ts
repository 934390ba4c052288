export type DeviceInfo = {
  deviceName: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
};

/**
 * The device's description. The library is loaded on first use, not at start: on the web it
 * reads the browser's user agent as it loads, which would delay the sign-in screen.
 */
export async function deviceInfo(): Promise<DeviceInfo> {
  const Device = await import('expo-device');
  return {
    deviceName: Device.deviceName ?? null,
    modelName: Device.modelName ?? null,
    osName: Device.osName ?? null,
    osVersion: Device.osVersion ?? null,
  };
}

/** Loads the library ahead of a sign-in, while nothing else is waiting; a failure is left to it. */
export function preloadDeviceInfo(): void {
  import('expo-device').catch(() => undefined);
}
