import { devicePlatform } from '@/business_logic/utils/device_platform';
import { devicePermissions } from '@/business_logic/utils/permissions/device_permissions';
import type { PermissionName } from '@/business_logic/utils/permissions/device_permissions_types';

// Android 13 (API 33) dropped the storage permission: a request answers "denied" without a dialog.
// There the app asks for the photos and videos permissions instead, the ones the download check tests,
// so the user always gets something to grant.

/** The permissions a download into the shared download folder needs on this device. */
export function downloadPermissionNames(): PermissionName[] {
  if (devicePlatform.os === 'android' && devicePlatform.androidSdkLevel > 32) return ['photos', 'videos'];
  return ['storage'];
}

/** Whether every permission a download needs is granted. */
export async function isDownloadPermissionGranted(): Promise<boolean> {
  for (const name of downloadPermissionNames()) {
    if ((await devicePermissions.status(name)) !== 'granted') return false;
  }
  return true;
}

/** Asks for what a download needs; the answer is not looked at. */
export async function getPermissionStorage(): Promise<void> {
  for (const name of downloadPermissionNames()) await devicePermissions.request(name);
}

export async function getPermissionCamera(): Promise<void> {
  await devicePermissions.request('camera');
}

/** Storage, then the camera, one after the other (the onboarding asks for both). */
export async function getPermissionAll(): Promise<void> {
  await getPermissionStorage();
  await getPermissionCamera();
}

/** The camera for a scan: asks once when it is not granted yet; true once it is. */
export async function ensureCameraPermission(): Promise<boolean> {
  if ((await devicePermissions.status('camera')) === 'granted') return true;
  return (await devicePermissions.request('camera')) === 'granted';
}
