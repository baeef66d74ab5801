/*
 * Registers the notification channel described by the shared `channel` settings, which it also
 * re-exports.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { channel } from './notification_channel_settings';

export { channel } from './notification_channel_settings';

/** Creates the high-importance channel on Android (iOS has no channels). */
export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // Android fixes importance, sound and vibration when a channel is first created; a later call
  // with the same id can still update its name and description.
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: channel.enableVibration,
    enableLights: channel.enableLights,
    showBadge: channel.showBadge,
  });
}
