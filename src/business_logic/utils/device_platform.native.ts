import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceOs = 'android' | 'ios' | 'web';

export interface DevicePlatform {
  os: DeviceOs;
  /** Android API level; 0 elsewhere. */
  androidSdkLevel: number;
}

/**
 * Read once at module load; any system other than Android counts as iOS.
 */
export const devicePlatform: DevicePlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  androidSdkLevel: Platform.OS === 'android' ? (Device.platformApiLevel ?? Number(Platform.Version)) : 0,
};

/**
 * Ignores its argument and returns a no-op, so the real device values stay.
 */
export function setDevicePlatformForTests(_next: Partial<DevicePlatform>): () => void {
  return () => undefined;
}
