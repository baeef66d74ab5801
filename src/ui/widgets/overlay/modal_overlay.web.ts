import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { focusAfterOverlay, screenChanges } from '@/ui/shared/screen_arrival';
import { hideOutside } from './hide_outside';
import type { ModalOverlayOptions } from './modal_overlay';
import { openOverlays, type OpenOverlay } from './open_overlays';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabbables(within: HTMLElement): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * The element that names the overlay; a content without a title is named by its first text. A text
 * with an id of its own keeps it (a radio group may be named by it): the overlay points at that id.
 */
function titleOf(overlay: HTMLElement, titleId: string): HTMLElement | null {
  const marked = document.getElementById(titleId);
  if (marked && overlay.contains(marked)) return marked;
  const walker = document.createTreeWalker(overlay, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  const first = walker.nextNode()?.parentElement ?? null;
  if (!first) return null;
  if (first.id === '') first.id = titleId;
  else overlay.setAttribute('aria-labelledby', first.id);
  return first;
}

function focusInto(overlay: HTMLElement, titleId: string): void {
  const target = tabbables(overlay)[0] ?? titleOf(overlay, titleId) ?? overlay;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Tab and Shift+Tab go round the overlay's own controls. */
function keepTabInside(overlay: HTMLElement, event: KeyboardEvent, titleId: string): void {
  const controls = tabbables(overlay);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const current = document.activeElement;
  const inside = current instanceof HTMLElement && overlay.contains(current);
  if (!first || !last) {
    event.preventDefault();
    focusInto(overlay, titleId);
  } else if (event.shiftKey && (!inside || current === first || !controls.includes(current))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || current === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * While the overlay is mounted: it is named by its title, takes the focus (its first control, or its
 * title), keeps Tab inside, closes on Escape when it is the top one and a tap outside may close it,
 * hides the page from readers and the keyboard, and hands the focus back (`focusAfterOverlay`).
 */
export function useModalOverlay(overlayRef: RefObject<View | null>, options: ModalOverlayOptions): void {
  const { titleId, keepAncestor } = options;
  const dismiss = useRef(options.dismiss);
  useLayoutEffect(() => {
    dismiss.current = options.dismiss;
  });
  useEffect(() => {
    const overlay = overlayRef.current as unknown as HTMLElement | null;
    if (!overlay) return undefined;
    const opener = document.activeElement;
    const changesAtOpen = screenChanges();
    // One without a close of the person's (the loading dialog) closes when the app is done with it.
    const appClosed = dismiss.current === undefined;
    const entry: OpenOverlay = {
      get dismiss() {
        return dismiss.current;
      },
      isShown: () => overlay.isConnected,
    };
    const unregister = openOverlays.add(entry);
    titleOf(overlay, titleId);
    const reveal = hideOutside((keepAncestor ? overlay.closest(`[data-testid="${keepAncestor}"]`) : null) ?? overlay);
    focusInto(overlay, titleId);
    const onKey = (event: KeyboardEvent) => {
      if (!openOverlays.isTop(entry)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        entry.dismiss?.();
      } else if (event.key === 'Tab') {
        keepTabInside(overlay, event, titleId);
      }
    };
    // Captured: a text field stops its keys from bubbling (React Native Web), so Escape and Tab
    // pressed in one would never reach the document.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      unregister();
      reveal();
      const now = document.activeElement;
      const focusLeft = now === null || now === document.body || overlay.contains(now) || !now.isConnected;
      if (focusLeft) focusAfterOverlay(opener, changesAtOpen, appClosed);
    };
  }, [overlayRef, titleId, keepAncestor]);
}
