/** The push messaging service as the app uses it: topic subscriptions of this device. */
export interface PushLayer {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
