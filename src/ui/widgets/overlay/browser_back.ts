import { openOverlays } from './open_overlays';

/** What the browser's Navigation API tells of a move through the history (where it has one). */
interface TraverseEvent extends Event {
  navigationType?: string;
  destination?: { index: number };
}

interface NavigationLike extends EventTarget {
  currentEntry?: { index: number } | null;
}

/**
 * The web: the browser's Back closes the top dialog or sheet first, as the phones' back does; one
 * that a tap outside may not close stays, and so does the page. The move through the history has
 * happened when the browser tells of it, so it is undone at once, and neither move reaches the
 * navigator. Installed once with the navigation; the returned call removes it.
 */
export function holdBackForOverlays(): () => void {
  // The phones' renderer in the tests has a window without events: nothing to hold there.
  if (typeof window.addEventListener !== 'function') return () => undefined;
  const navigation = (window as Window & { navigation?: NavigationLike }).navigation;
  // The last move's length; without the Navigation API a move with an overlay open is taken as a Back.
  let delta = -1;
  let undoing = false;
  const onNavigate = (event: Event) => {
    const move = event as TraverseEvent;
    const from = navigation?.currentEntry?.index;
    if (move.navigationType === 'traverse' && move.destination && from !== undefined) {
      delta = move.destination.index - from;
    }
  };
  const onPopState = (event: PopStateEvent) => {
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      return;
    }
    if (openOverlays.count === 0 || delta === 0) return;
    event.stopImmediatePropagation();
    undoing = true;
    window.history.go(-delta);
    delta = -1;
    openOverlays.closeTop();
  };
  navigation?.addEventListener('navigate', onNavigate);
  // Captured, so it runs before the navigator's own listener on the window.
  window.addEventListener('popstate', onPopState, true);
  return () => {
    navigation?.removeEventListener('navigate', onNavigate);
    window.removeEventListener('popstate', onPopState, true);
  };
}
