import * as Linking from 'expo-linking';
import { logger } from './logger';

/** Opens addresses outside the app. */
export const LinkLauncher = {
  /** Opens an app-store address; rejects with "Could not launch <url>" when nothing can open it. */
  async launchStore(url: string): Promise<void> {
    if (!(await Linking.canOpenURL(url))) {
      logger.debug('LinkLauncher launchStore cannot open ', url);
      throw new Error(`Could not launch ${url}`);
    }
    await Linking.openURL(url);
  },
};
