/*
 * Reads the installed app's details from expo-application; a null from the platform becomes the
 * matching `UNKNOWN_PACKAGE_INFO` value, so a missing build number reads "-1".
 */
import * as Application from 'expo-application';
import { UNKNOWN_PACKAGE_INFO, type PackageInfo } from './package_info_types';

export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: Application.applicationName ?? UNKNOWN_PACKAGE_INFO.appName,
    packageName: Application.applicationId ?? UNKNOWN_PACKAGE_INFO.packageName,
    version: Application.nativeApplicationVersion ?? UNKNOWN_PACKAGE_INFO.version,
    buildNumber: Application.nativeBuildVersion ?? UNKNOWN_PACKAGE_INFO.buildNumber,
    buildSignature: '',
  };
}
