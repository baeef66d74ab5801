// The Android notification channel that start-up creates. On web and in tests there is nothing to
// create; notification_channel.native.ts does it on Android.

export const channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  /** Android importance level 4 (high). */
  importance: 4,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
} as const;

export async function createNotificationChannel(): Promise<void> {}
