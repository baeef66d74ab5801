// Web and tests: the browser asks for notifications itself when they are used; nothing to do here.
// Android and iOS ask through expo-notifications (notification_permission.native.ts).

/** Asks for the notification permission when it is not granted and may still be asked for. */
export async function requestNotificationPermissionIfDenied(): Promise<void> {}
