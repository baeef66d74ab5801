import { useEffect, useState } from 'react';
import { unreadSignal } from '@/business_logic/view_models/navigation/notifikasi/unread_signal';
import { startPushHandling } from '@/services/firebase/push_message_handling';
import { openNotifFcmLoader } from '@/ui/views/navigation/notifikasi/notif_fcm_loader_view';

/** Push start of one shell instance: the topic and, once per app run, the message listeners. Not awaited. */
export function useShellPushStart(): void {
  useEffect(() => {
    void startPushHandling(openNotifFcmLoader);
  }, []);
}

/**
 * The badge count: a new request at every build of the shell (`buildKey` changes) and at every
 * reported change of the count, showing the last known count until the answer arrives. Answers of a
 * shell that is gone are dropped.
 */
export function useUnreadCount(source: { getUnreadNotif(): Promise<number> }, buildKey: unknown): number {
  const [count, setCount] = useState(0);
  // A change reported elsewhere (all marked read) asks again at once, as a build does.
  const [changes, setChanges] = useState(0);
  useEffect(() => unreadSignal.subscribe(() => setChanges((n) => n + 1)), []);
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
  }, [source, buildKey, changes]);
  return count;
}
