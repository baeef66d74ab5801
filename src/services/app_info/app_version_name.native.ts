import * as Application from 'expo-application';

/** The installed package's version name; empty when the platform gives none. */
export async function readAppVersionName(): Promise<string> {
  return Application.nativeApplicationVersion ?? '';
}
