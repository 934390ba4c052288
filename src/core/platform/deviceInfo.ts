import * as Device from 'expo-device';

export type DeviceInfo = {
  deviceName: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
};

export function deviceInfo(): DeviceInfo {
  return {
    deviceName: Device.deviceName ?? null,
    modelName: Device.modelName ?? null,
    osName: Device.osName ?? null,
    osVersion: Device.osVersion ?? null,
  };
}
