// Web and tests: no push service to register with; the in-app push layer needs nothing at start.
// Android and iOS use push_setup.native.ts.
import { createNotificationChannel } from '@/services/firebase/notification_channel';

/** Nothing arrives in the background here. */
export function registerBackgroundMessageHandler(): void {}

export async function setupFirebase(): Promise<void> {
  await createNotificationChannel();
}
