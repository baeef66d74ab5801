import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

// A field's label key: the label's element, which a failed check scrolls into view.

export type FieldKey = RefObject<View | null>;

const SCROLL_MARGIN = 16;

/** Scrolls `scroll` so that the element of `key` shows near the top. */
export function scrollToFocus(scroll: RefObject<ScrollView | null>, key: FieldKey): void {
  const target = key.current;
  const container = scroll.current;
  if (!target || !container) return;
  const content = (container as unknown as { getInnerViewNode?: () => unknown }).getInnerViewNode?.();
  target.measureLayout(
    (content ?? container) as unknown as View,
    (_x, y) => container.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true }),
    () => undefined,
  );
}
