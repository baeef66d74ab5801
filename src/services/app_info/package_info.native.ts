import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { UNKNOWN_PACKAGE_INFO, type DevicePlatform, type PackageInfo } from './package_info_types';

export const devicePlatform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: Application.applicationName ?? UNKNOWN_PACKAGE_INFO.appName,
    packageName: Application.applicationId ?? UNKNOWN_PACKAGE_INFO.packageName,
    version: Application.nativeApplicationVersion ?? UNKNOWN_PACKAGE_INFO.version,
    buildNumber: Application.nativeBuildVersion ?? UNKNOWN_PACKAGE_INFO.buildNumber,
    buildSignature: '',
  };
}
