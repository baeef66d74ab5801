// The Android notification channel that start-up creates. On web and in tests there is nothing to
// create; notification_channel.native.ts does it on Android.

export { channel } from './notification_channel_settings';

export async function createNotificationChannel(): Promise<void> {}
