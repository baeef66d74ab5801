// Web and tests: which platform the app runs on, for the few rules that differ between Android and
// iOS (number input, download folder, permissions). Tests set `os` and `androidSdkLevel` to play a
// device. Android and iOS read the real values in device_platform.native.ts.

export type DeviceOs = 'android' | 'ios' | 'web';

export interface DevicePlatform {
  os: DeviceOs;
  /** Android API level; 0 elsewhere. */
  androidSdkLevel: number;
}

export const devicePlatform: DevicePlatform = { os: 'web', androidSdkLevel: 0 };

/** Tests only: play another device; returns a function that restores the previous one. */
export function setDevicePlatformForTests(next: Partial<DevicePlatform>): () => void {
  const previous = { ...devicePlatform };
  Object.assign(devicePlatform, next);
  return () => void Object.assign(devicePlatform, previous);
}
