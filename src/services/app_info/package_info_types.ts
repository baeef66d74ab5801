export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  /** The installed build number as text; "-1" when unknown. */
  buildNumber: string;
  buildSignature: string;
}

export const UNKNOWN_PACKAGE_INFO: PackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: '-1',
  buildSignature: '',
};
