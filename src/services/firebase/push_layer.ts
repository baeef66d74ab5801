// Web and tests: an in-app push layer. It records the topics of this device (and can be made to
// refuse, like a messaging service that rejects a topic), and takes messages from a test or, in a
// web build against the stand-in, from the stand-in's push feed. Android and iOS use push_layer.native.ts.
import { Env } from '@/env/env';
import { textDataMap, type PushLayer, type PushListener, type PushMessage } from './push_layer_types';
import { registerStateReset } from '@/services/module_state';

const topics = new Set<string>();
const calls: { action: 'subscribe' | 'unsubscribe'; topic: string }[] = [];
const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
let refusal: Error | undefined;
let launchMessage: PushMessage | null = null;

function attach(listeners: Set<PushListener>, listener: PushListener): () => void {
  // A wrapper per call: the same function attached twice is two listeners, as with the native service.
  const entry: PushListener = (message) => listener(message);
  listeners.add(entry);
  return () => void listeners.delete(entry);
}

export const pushLayer: PushLayer = {
  async subscribeToTopic(topic) {
    calls.push({ action: 'subscribe', topic });
    if (refusal) throw refusal;
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    calls.push({ action: 'unsubscribe', topic });
    if (refusal) throw refusal;
    topics.delete(topic);
  },
  async getInitialMessage() {
    // Like the native service: the launch message is handed out once.
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
  onMessage(listener) {
    connectDevFeedInBrowser();
    return attach(foregroundListeners, listener);
  },
  onNotificationOpenedApp: (listener) => attach(openedListeners, listener),
};

/** What a sender hands the in-app layer: a message, optionally addressed to a topic. */
export interface InAppDelivery {
  /** Only a device subscribed to this topic receives the message; none: delivered as is. */
  topic?: string;
  messageId?: string;
  notification?: PushMessage['notification'];
  data?: Record<string, unknown>;
}

function toMessage(delivery: InAppDelivery): PushMessage {
  return {
    messageId: delivery.messageId,
    from: delivery.topic === undefined ? undefined : `/topics/${delivery.topic}`,
    notification: delivery.notification,
    data: textDataMap(delivery.data),
  };
}

function reaches(delivery: InAppDelivery): boolean {
  return delivery.topic === undefined || topics.has(delivery.topic);
}

/** Tests and the development feed: deliver messages and look at what the layer holds. */
export const inAppPush = {
  get topics(): string[] {
    return [...topics];
  },
  get calls(): readonly { action: 'subscribe' | 'unsubscribe'; topic: string }[] {
    return calls;
  },
  /** Listeners attached now: foreground and opened-app. */
  get listenerCounts(): { foreground: number; opened: number } {
    return { foreground: foregroundListeners.size, opened: openedListeners.size };
  },
  /** A message arriving while the app is in the foreground. False when it does not reach this device. */
  deliver(delivery: InAppDelivery): boolean {
    if (!reaches(delivery)) return false;
    const message = toMessage(delivery);
    for (const listener of [...foregroundListeners]) listener(message);
    return true;
  },
  /** The user opens a message's system notification while the app is in the background. */
  open(delivery: InAppDelivery): boolean {
    if (!reaches(delivery)) return false;
    const message = toMessage(delivery);
    for (const listener of [...openedListeners]) listener(message);
    return true;
  },
  /** The app is started by a tap on this message's notification. */
  setLaunchMessage(delivery: InAppDelivery | null): void {
    launchMessage = delivery ? toMessage(delivery) : null;
  },
  /** Every following call rejects (none: accept again). */
  refuse(error: Error | undefined = new Error('messaging refused the topic')): void {
    refusal = error;
  },
  reset(): void {
    topics.clear();
    calls.length = 0;
    refusal = undefined;
    launchMessage = null;
    foregroundListeners.clear();
    openedListeners.clear();
  },
};

/** One entry of the stand-in's development push feed. */
interface FeedEntry {
  seq: number;
  topic?: string;
  messageId?: string;
  notification?: PushMessage['notification'];
  data?: Record<string, unknown>;
}

function isFeedEntry(value: unknown): value is FeedEntry {
  return typeof value === 'object' && value !== null && typeof (value as FeedEntry).seq === 'number';
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Web builds against the stand-in: long-polls the stand-in's push feed at `origin` and delivers each message
 * as a foreground message. Messages sent before the connection are skipped. Gives the stop function.
 */
export function connectDevPushFeed(origin: string, options: { waitMs?: number; retryMs?: number } = {}): () => void {
  const waitMs = options.waitMs ?? 20000;
  const retryMs = options.retryMs ?? 3000;
  let stopped = false;
  let controller: AbortController | undefined;
  let after: number | undefined;

  const poll = async () => {
    while (!stopped) {
      controller = new AbortController();
      try {
        const query = after === undefined ? 'after=latest' : `after=${after}&waitMs=${waitMs}`;
        const answer = await fetch(`${origin}/__dev/push?${query}`, { signal: controller.signal });
        const body: unknown = await answer.json();
        const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
        if (typeof record.last === 'number') after = record.last;
        const messages = Array.isArray(record.messages) ? record.messages.filter(isFeedEntry) : [];
        for (const entry of messages) if (!stopped) inAppPush.deliver(entry);
      } catch {
        if (!stopped) await sleep(retryMs);
      }
    }
  };
  void poll();
  return () => {
    stopped = true;
    controller?.abort();
  };
}

let devFeedStarted = false;

/** The stand-in's origin when the central address is a loopback one (the development set-up). */
export function loopbackOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A web build against the stand-in (loopback addresses allowed, off in release builds) takes its
 * pushes from the stand-in that serves it, in a browser only.
 */
function connectDevFeedInBrowser(): void {
  if (devFeedStarted || !Env.allowInsecureLoopback || typeof document === 'undefined') return;
  const origin = loopbackOrigin(Env.centralBaseUrl);
  if (origin === undefined) return;
  devFeedStarted = true;
  connectDevPushFeed(origin);
}

registerStateReset(() => inAppPush.reset());
