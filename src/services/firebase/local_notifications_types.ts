/** A local notification for a push message that arrived in the foreground. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** The message's own data map; its tap hands it back. */
  data: Record<string, string>;
}

export type LocalNotificationTap = (data: Record<string, string>) => void;

/** The shared local-notification service: one per process. */
export interface LocalNotificationsPlugin {
  /** Sets the tap callback; may be called again, the latest callback wins. */
  initialize(onTap: LocalNotificationTap): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
