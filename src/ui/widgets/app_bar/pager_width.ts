import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * The page width of a horizontal tab pager and its layout handler, keeping the selected tab's page
 * in view. On the web the stack hides a covered screen (it measures 0, and its scroll offset is
 * lost): the pages keep their width meanwhile, and once shown again the pager scrolls back to the
 * selected page. A scroll is made only after the pages have their width, or it would stop short.
 */
export function usePagerWidth(
  pager: RefObject<ScrollView | null>,
  index: number,
  initialWidth: number,
  onHeight?: (height: number) => void,
): { pageWidth: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [pageWidth, setPageWidth] = useState(initialWidth);
  const selected = useRef(index);
  const width = useRef(initialWidth);
  useLayoutEffect(() => {
    selected.current = index;
  }, [index]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    if (measured <= 0) return;
    onHeight?.(height);
    if (measured !== width.current) {
      width.current = measured;
      setPageWidth(measured); // the effect below scrolls once the pages have it
      return;
    }
    pager.current?.scrollTo({ x: selected.current * measured, animated: false });
  };

  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: selected.current * pageWidth, animated: false });
  }, [pager, pageWidth]);

  return { pageWidth, onLayout };
}
