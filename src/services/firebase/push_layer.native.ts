// Android and iOS: topic subscriptions through Firebase Cloud Messaging of the default app.
import { getMessaging, subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import type { PushLayer } from './push_layer_types';

export const pushLayer: PushLayer = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
};
