/** The notification part of a push message, as the shell reads it. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Present when the message was sent with Android details (every notification message on Android). */
  android?: Record<string, unknown>;
}

/** A push message: its notification part and its data map (every value a text). */
export interface PushMessage {
  messageId?: string;
  /** The topic or sender the message came from. */
  from?: string;
  notification?: PushNotificationPart;
  data: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

/** The push messaging service as the app uses it: topic subscriptions and incoming messages. */
export interface PushLayer {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app (Android only; none elsewhere). */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. Gives the detach function. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
}

/** A data map with every value as text (objects become their JSON text). */
export function textDataMap(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
