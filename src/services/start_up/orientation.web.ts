// The web: the browser's own lock, without the orientation library on the first screen.
import { logger } from '@/business_logic/utils/logger';

type LockableOrientation = { lock?: (orientation: 'portrait-primary') => Promise<void> };

/** Portrait-up only. A browser refuses the lock outside full screen: that is not an error here. */
export async function lockPortrait(): Promise<void> {
  try {
    const orientation = (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;
    if (typeof orientation?.lock !== 'function') throw new Error('the browser cannot lock the orientation');
    await orientation.lock('portrait-primary');
  } catch (error) {
    logger.debug('Start-up | portrait lock not available: ', error);
  }
}
