// The shell's badge asks for the unread count at each build; a change made elsewhere (all
// announcements marked read) tells it here to ask again at once.

type Listener = () => void;

const listeners = new Set<Listener>();

export const unreadSignal = {
  /** The unread count has changed on the server. */
  changed(): void {
    for (const listener of [...listeners]) listener();
  },
  /** Calls `listener` at every change; gives the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
