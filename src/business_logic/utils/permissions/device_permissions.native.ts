/*
 * Turns each platform's permission reports into one shared set of answers. Android calls go to the
 * system's runtime permissions; any other platform goes through `iosStatus`, whose image-picker
 * responses `fromExpo` translates. No answer is kept between calls.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { DevicePermissions, PermissionAnswer, PermissionName } from './device_permissions_types';

// Android: the runtime permissions of the system dialog. iOS: no storage permission exists (the
// app's documents folder is always writable); photos and camera through the image picker.

const ANDROID_PERMISSIONS: Record<PermissionName, Permission> = {
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  photos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  videos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

function fromExpo(response: ImagePicker.PermissionResponse): PermissionAnswer {
  if (response.granted) return 'granted';
  // Tested before `canAskAgain`, or a permission never asked for would come out as a refusal. A
  // refused one with `canAskAgain` false gives `permanentlyDenied`.
  if (response.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'undetermined';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * With `ask` false it only reads the current state; true may bring up the system dialog.
 */
async function iosStatus(name: PermissionName, ask: boolean): Promise<PermissionAnswer> {
  switch (name) {
    case 'storage':
      return 'granted';
    case 'camera':
      return fromExpo(
        ask ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.getCameraPermissionsAsync(),
      );
    // Photos and videos share the one media-library permission, so an answer for either holds for
    // both.
    default:
      return fromExpo(
        ask
          ? await ImagePicker.requestMediaLibraryPermissionsAsync()
          : await ImagePicker.getMediaLibraryPermissionsAsync(),
      );
  }
}

export const devicePermissions: DevicePermissions = {
  async status(name) {
    if (Platform.OS !== 'android') return iosStatus(name, false);
    // `check` yields only a boolean, so never-asked and blocked permissions both read `denied`
    // here; on Android only `request` can answer `permanentlyDenied`.
    return (await PermissionsAndroid.check(ANDROID_PERMISSIONS[name])) ? 'granted' : 'denied';
  },
  async request(name) {
    if (Platform.OS !== 'android') return iosStatus(name, true);
    const result = await PermissionsAndroid.request(ANDROID_PERMISSIONS[name]);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
  },
  openAppSettings: () => Linking.openSettings(),
};
