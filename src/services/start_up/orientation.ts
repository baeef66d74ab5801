import * as ScreenOrientation from 'expo-screen-orientation';
import { logger } from '@/business_logic/utils/logger';

/** Portrait-up only. A browser refuses the lock outside full screen: that is not an error here. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    logger.debug('Start-up | portrait lock not available: ', error);
  }
}
