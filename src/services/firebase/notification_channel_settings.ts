// The Android notification channel that start-up creates, apart from the platform files: on Android
// "./notification_channel" names notification_channel.native.ts itself, so the settings cannot
// live in the plain file.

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
