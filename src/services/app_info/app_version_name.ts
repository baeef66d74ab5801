import Constants from 'expo-constants';

// Web and tests: no installed package, so the version name is the one the build was made with
// (app.json). Android and iOS ask the installed package (app_version_name.native.ts).

/** The version name shown on the about page; empty when the build has none. */
export async function readAppVersionName(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}
