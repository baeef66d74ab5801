import * as Notifications from 'expo-notifications';
import { logger } from '@/business_logic/utils/logger';

/** Asks for the notification permission when it is not granted and may still be asked for. */
export async function requestNotificationPermissionIfDenied(): Promise<void> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (!current || current.granted || !current.canAskAgain) return;
    await Notifications.requestPermissionsAsync();
  } catch (error) {
    logger.debug('NotificationPermission | request Error: ', error);
  }
}
