// Web and tests: no installed build number, so the version check never forces an update here.
// Android and iOS read the store build from expo-application (package_info.native.ts).
import { UNKNOWN_PACKAGE_INFO, type PackageInfo } from './package_info_types';

export async function readPackageInfo(): Promise<PackageInfo> {
  return UNKNOWN_PACKAGE_INFO;
}
