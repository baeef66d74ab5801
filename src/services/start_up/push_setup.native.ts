// Android and iOS: the push service's start-up part on React Native Firebase.
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { createNotificationChannel } from '@/services/firebase/notification_channel';

type RemoteMessage = Parameters<Parameters<typeof setBackgroundMessageHandler>[1]>[0];

/** Messages that arrive while the app is not in the foreground: logged only. */
async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  logger.debug('main push notif Handling a background message ', message.messageId ?? '');
}

/**
 * Registered from the entry file, before the app component: Android can start the JavaScript
 * without any screen to deliver a background message.
 */
export function registerBackgroundMessageHandler(): void {
  // The default app is initialised natively from the Google service files.
  setBackgroundMessageHandler(getMessaging(getApp()), firebaseMessagingBackgroundHandler);
}

/** The start-up step: the Android channel, then on iOS the notification permission. */
export async function setupFirebase(): Promise<void> {
  const messaging = getMessaging(getApp());
  await createNotificationChannel(); // Android only; nothing on iOS
  if (Platform.OS === 'ios') {
    const status = await requestPermission(messaging, {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    const name = Object.entries(AuthorizationStatus).find(([, value]) => value === status)?.[0] ?? String(status);
    logger.debug('User granted permission: ', `AuthorizationStatus.${name}`);
  }
}
