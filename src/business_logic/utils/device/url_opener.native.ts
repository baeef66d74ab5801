import * as Linking from 'expo-linking';
import type { UrlOpener } from './url_opener_types';

// The system opens the address in the app that handles it (a store link in the store app, a web page
// in the browser); the launch mode is decided by the system's handler.
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
};
