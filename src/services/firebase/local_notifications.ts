// Web and tests: local notifications held in memory, where a test can tap them. A browser that
// allows notifications also shows them through the Notification API; clicking one taps it.
// Android and iOS use local_notifications.native.ts.
import type { LocalNotification, LocalNotificationsPlugin, LocalNotificationTap } from './local_notifications_types';
import { registerStateReset } from '@/services/module_state';

const shown: LocalNotification[] = [];
let onTap: LocalNotificationTap | undefined;

interface BrowserNotification {
  onclick: (() => void) | null;
  close(): void;
}
interface BrowserNotificationType {
  permission: string;
  requestPermission?: () => Promise<string>;
  new (title: string, options: { body: string; tag: string }): BrowserNotification;
}

function showInBrowser(notification: LocalNotification): void {
  const Browser = (globalThis as { Notification?: BrowserNotificationType }).Notification;
  if (typeof Browser !== 'function' || Browser.permission !== 'granted') return;
  const note = new Browser(notification.title, { body: notification.body, tag: String(notification.id) });
  note.onclick = () => {
    (globalThis as { focus?: () => void }).focus?.();
    inAppNotifications.tap(notification.id);
    note.close();
  };
}

export const localNotificationsPlugin: LocalNotificationsPlugin = {
  async initialize(tap) {
    onTap = tap;
    // A browser asks once; a refusal only means the page shows no notifications.
    const Browser = (globalThis as { Notification?: BrowserNotificationType }).Notification;
    if (typeof Browser === 'function' && Browser.permission === 'default')
      await Browser.requestPermission?.().catch(() => undefined);
  },
  async show(notification) {
    // The same id replaces the earlier notification, as on the phone.
    const index = shown.findIndex((entry) => entry.id === notification.id);
    if (index >= 0) shown.splice(index, 1);
    shown.push({ ...notification, data: { ...notification.data } });
    showInBrowser(notification);
  },
};

/** Tests: the notifications on show, and their taps. */
export const inAppNotifications = {
  get shown(): readonly LocalNotification[] {
    return shown;
  },
  /** Taps the notification with this id: it leaves the list and its data goes to the tap callback. */
  tap(id: number): boolean {
    const index = shown.findIndex((entry) => entry.id === id);
    if (index < 0) return false;
    const [notification] = shown.splice(index, 1);
    onTap?.({ ...notification!.data });
    return true;
  },
  reset(): void {
    shown.length = 0;
    onTap = undefined;
  },
};

registerStateReset(() => inAppNotifications.reset());
