import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The web: a slot whose content gives way to another (`drawn` changes: a button to its spinner while
 * its request runs, and back) keeps the focus the person left in it. Removed with its control, the
 * focus would fall to the page, and a sheet that the answer opens would have nothing to give it back
 * to. The new content takes it, or the slot itself while it holds nothing to focus.
 */
export function useFocusKept(slotRef: RefObject<View | null>, drawn: unknown): void {
  const held = useRef(false);
  useEffect(() => {
    const slot = slotRef.current as unknown as HTMLElement | null;
    if (!slot) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      held.current = event.target instanceof Node && slot.contains(event.target);
    };
    // A press elsewhere takes the focus (or leaves it nowhere) on purpose.
    const onPointerDown = (event: PointerEvent) => {
      if (!(event.target instanceof Node && slot.contains(event.target))) held.current = false;
    };
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [slotRef]);
  useLayoutEffect(() => {
    const slot = slotRef.current as unknown as HTMLElement | null;
    const now = document.activeElement;
    // Lost with the old content, or held by the slot itself while it had nothing to focus.
    const lost = now === null || now === document.body || !now.isConnected || now === slot;
    if (!slot || !held.current || !lost) return;
    const target = slot.querySelector<HTMLElement>(FOCUSABLE) ?? slot;
    if (target === now) return;
    if (target === slot && !slot.hasAttribute('tabindex')) slot.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [slotRef, drawn]);
}
