// Web and tests: an in-app push layer that records the topics of this device. It can be made to
// refuse, like a messaging service that rejects a topic. Android and iOS use push_layer.native.ts.
import type { PushLayer } from './push_layer_types';

const topics = new Set<string>();
const calls: { action: 'subscribe' | 'unsubscribe'; topic: string }[] = [];
let refusal: Error | undefined;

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
};

/** Tests: what the in-app layer holds and was asked. */
export const inAppPush = {
  get topics(): string[] {
    return [...topics];
  },
  get calls(): readonly { action: 'subscribe' | 'unsubscribe'; topic: string }[] {
    return calls;
  },
  /** Every following call rejects (none: accept again). */
  refuse(error: Error | undefined = new Error('messaging refused the topic')): void {
    refusal = error;
  },
  reset(): void {
    topics.clear();
    calls.length = 0;
    refusal = undefined;
  },
};
