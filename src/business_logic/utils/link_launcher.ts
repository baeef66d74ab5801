import { Env } from '@/env/env';
import { devicePlatform } from './device_platform';
import { urlOpener } from './device/url_opener';
import type { LaunchMode } from './device/url_opener_types';
import { logger } from './logger';

/** Opens `url` when the platform can; raises "Could not launch <url>" when it cannot. */
export async function launchUrl(url: string, mode: LaunchMode): Promise<void> {
  if (!(await urlOpener.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await urlOpener.openURL(url, mode);
}

export class LinkLauncher {
  /** The operator feedback form. */
  static launchFeedback(): Promise<void> {
    return launchUrl(Env.feedbackUrl, 'platformDefault');
  }

  /** An app-store page: on Android in the store app rather than a browser. */
  static async launchStore(url: string): Promise<void> {
    const mode: LaunchMode = devicePlatform.os === 'android' ? 'externalNonBrowser' : 'platformDefault';
    if (!(await urlOpener.canOpenURL(url))) {
      logger.debug('LinkLauncher', ' | launchStore | cannot open ', url);
      throw new Error(`Could not launch ${url}`);
    }
    await urlOpener.openURL(url, mode);
  }
}
