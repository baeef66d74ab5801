// Android and iOS: local notifications through expo-notifications. Only the foreground push handler
// posts them; each carries its message's data, so its tap opens that message's announcement.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { textDataMap } from './push_layer_types';
import type { LocalNotificationsPlugin, LocalNotificationTap } from './local_notifications_types';

/**
 * The channel of foreground notifications: default importance, not the high-importance channel
 * that start-up creates. It has an id of its own because Android cannot address a channel by "".
 */
export const foregroundChannel = {
  id: 'foreground_notifications',
  name: 'High Importance Notifications',
  description: '',
} as const;

/** Marks our own notifications, so a tap on anything else posted through the module is left alone. */
const LOCAL_MARK = 'tandeloForeground';

let onTap: LocalNotificationTap | undefined;
let tapSubscription: { remove(): void } | undefined;
let channelReady: Promise<unknown> | undefined;

function ensureChannel(): Promise<unknown> {
  channelReady ??= Notifications.getNotificationChannelAsync(foregroundChannel.id).then((existing) =>
    existing
      ? existing
      : Notifications.setNotificationChannelAsync(foregroundChannel.id, {
          name: foregroundChannel.name,
          description: foregroundChannel.description,
          importance: Notifications.AndroidImportance.DEFAULT,
        }),
  );
  return channelReady;
}

export const localNotificationsPlugin: LocalNotificationsPlugin = {
  async initialize(tap) {
    onTap = tap;
    if (tapSubscription) return;
    // Without a handler a notification posted in the foreground is not presented.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = textDataMap(response.notification.request.content.data ?? undefined);
      if (data[LOCAL_MARK] !== '1') return;
      delete data[LOCAL_MARK];
      onTap?.(data);
    });
  },
  async show({ id, title, body, data }) {
    if (Platform.OS === 'android') await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { ...data, [LOCAL_MARK]: '1' },
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId: foregroundChannel.id } : null,
    });
  },
};
