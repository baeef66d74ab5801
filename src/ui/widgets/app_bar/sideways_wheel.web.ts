import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A wheel step counted in lines or pages, in pixels as a browser scrolls them.
const LINE_PX = 16;

/**
 * The ordinary (vertical) wheel over a sideways bar scrolls it sideways: a mouse without a
 * sideways wheel could not reach the tabs beyond the edge. A step the bar cannot take (it stands at
 * that end) is left to the page.
 */
export function useSidewaysWheel(scroll: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const step =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? event.deltaY * LINE_PX
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? event.deltaY * node.clientWidth
            : event.deltaY;
      const before = node.scrollLeft;
      node.scrollLeft = before + step;
      if (node.scrollLeft !== before) event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroll]);
}
