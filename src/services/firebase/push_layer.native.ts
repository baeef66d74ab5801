// Android and iOS: Firebase Cloud Messaging of the default app (topics need it; Expo's push service
// has none).
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { textDataMap, type PushLayer, type PushMessage } from './push_layer_types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId,
    from: message.from,
    notification: notification
      ? {
          title: notification.title,
          body: notification.body,
          android: notification.android ? { ...notification.android } : undefined,
        }
      : undefined,
    data: textDataMap(message.data),
  };
}

export const pushLayer: PushLayer = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  async getInitialMessage() {
    // iOS hands a cold-start tap to the opened-app stream; the launch message is asked on Android only.
    if (Platform.OS !== 'android') return null;
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
};
