import { useEffect, useState } from 'react';
import { startPushHandling } from '@/services/firebase/push_message_handling';
import { openNotifFcmLoader } from '@/ui/views/navigation/notifikasi/notif_fcm_loader_view';

/** Push start of one shell instance: the topic and, once per app run, the message listeners. Not awaited. */
export function useShellPushStart(): void {
  useEffect(() => {
    void startPushHandling(openNotifFcmLoader);
  }, []);
}

/**
 * The badge count: a new request at every build of the shell (`buildKey` changes), showing the last
 * known count until the answer arrives. Answers of a shell that is gone are dropped.
 */
export function useUnreadCount(source: { getUnreadNotif(): Promise<number> }, buildKey: unknown): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let current = true;
    source.getUnreadNotif().then(
      (next) => {
        if (current) setCount(next);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [source, buildKey]);
  return count;
}
