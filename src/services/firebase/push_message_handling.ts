import { logger } from '@/business_logic/utils/logger';
import { FirebaseService } from './firebase_service';
import { localNotificationsPlugin } from './local_notifications';
import type { PushMessage } from './push_layer_types';
import { pushLayer } from './push_layer';
import { registerStateReset } from '@/services/module_state';

// Push messages of the signed-in shell: the topic subscription at every shell start, and the message
// listeners, attached once per app run however many shells are stacked, so one tap opens one loader.

const TAG = 'NavigationView';

/** Opens the loader page of one announcement id (the shell hands it over). */
export type PushLoaderOpener = (id: string) => void;

let openLoader: PushLoaderOpener | undefined;

/** The data key that names the announcement of a push message. */
export const ANNOUNCEMENT_ID_KEY = 'idpengumuman';

/** The id that no announcement has: the loader falls back to the "Notifikasi" tab. */
export const NO_ANNOUNCEMENT_ID = '-1';

/** The announcement id of a message's data: a decimal integer, else "-1". */
export function announcementIdOf(data: Record<string, string> | undefined): string {
  const id = data?.[ANNOUNCEMENT_ID_KEY];
  // The id becomes a path segment; anything but digits ("../x", "1?a=b") names no announcement.
  return id !== undefined && /^\d{1,18}$/.test(id) ? id : NO_ANNOUNCEMENT_ID;
}

/** Opens the loader for the announcement of this message. */
export function handleOnPushNotifClicked(message: Pick<PushMessage, 'data'>): void {
  logger.debug(TAG, ' | push notif clicked');
  logger.debug(TAG, ' | push notif clicked 2 - ', message.data ?? {});
  if (message.data?.[ANNOUNCEMENT_ID_KEY] !== undefined) logger.debug(TAG, ' | push notif clicked 3');
  else logger.debug(TAG, ' | push notif clicked 2 else');
  openLoader?.(announcementIdOf(message.data));
  logger.debug(TAG, ' | push notif clicked 6');
}

let notificationSeq = 0;

/** A 31-bit id of this message's notification; each message gets its own, so none replaces another. */
function notificationIdOf(message: PushMessage): number {
  notificationSeq += 1;
  const text = `${notificationSeq}|${message.messageId ?? ''}|${message.notification?.title ?? ''}|${message.notification?.body ?? ''}`;
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  return hash & 0x7fffffff;
}

/** A message that arrives in the foreground: a local notification, no navigation. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  const notification = message.notification;
  if (notification?.android) {
    // Each notification carries its own message's data: its tap opens that announcement, not the
    // newest message's.
    logger.debug(TAG, ' | push notif foreground android not null');
    await localNotificationsPlugin.initialize((data) => handleOnPushNotifClicked({ data }));
    logger.debug(TAG, ' | push notif foreground setting done');
    await localNotificationsPlugin.show({
      id: notificationIdOf(message),
      title: notification.title ?? '',
      body: notification.body ?? '',
      data: { ...message.data },
    });
  }
  logger.debug(TAG, ' | push notif on foreground');
}

let detachListeners: (() => void) | undefined;

/**
 * Push start of a shell: subscribes to the user's topic, then, once per app run, opens the launch
 * message and attaches the opened-app and foreground listeners. Never rejects.
 */
export async function startPushHandling(opener: PushLoaderOpener): Promise<void> {
  // Every shell opens the loader the same way, on the app-wide navigator: the latest one is kept.
  openLoader = opener;
  try {
    await new FirebaseService().subscribeFirebase();
  } catch (error) {
    // A refused subscription must not leave the taps of this run without listeners.
    logger.debug(TAG, ' | push notif subscribe failed: ', error);
  }
  logger.debug(TAG, ' | push notif on handle firebase msg');
  if (detachListeners) return;
  const detachOpened = pushLayer.onNotificationOpenedApp((message) => {
    logger.debug(TAG, ' | push notif initialize on background');
    handleOnPushNotifClicked(message);
  });
  const detachForeground = pushLayer.onMessage((message) => {
    onForegroundMessage(message).catch((error: unknown) =>
      logger.debug(TAG, ' | push notif foreground failed: ', error),
    );
  });
  detachListeners = () => {
    detachOpened();
    detachForeground();
  };
  try {
    logger.debug(TAG, ' | push notif getInitialMessage');
    const launch = await pushLayer.getInitialMessage();
    if (launch) {
      logger.debug(TAG, ' | push notif getInitialMessage message not null');
      handleOnPushNotifClicked(launch);
    }
  } catch (error) {
    logger.debug(TAG, ' | push notif getInitialMessage failed: ', error);
  }
}

/** Tests: a new app run (no listeners attached, no loader opener). */
export function resetPushHandlingForTests(): void {
  detachListeners?.();
  detachListeners = undefined;
  openLoader = undefined;
}

registerStateReset(resetPushHandlingForTests);
