import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AppDimen } from '@/ui/shared/app_dimensions';

/**
 * The floating period button slides out of sight while the list is read downwards and comes back on
 * the way up: its bottom offset and the height of the strip behind it.
 */
export function usePeriodButtonSlide() {
  const [shown, setShown] = useState(true);
  const lastOffset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > lastOffset.current) setShown(false);
    else if (offset < lastOffset.current) setShown(true);
    lastOffset.current = offset;
  }, []);
  return {
    onScroll,
    buttonBottom: shown ? 0 : -AppDimen.heightBottomSection,
    stripHeight: shown ? AppDimen.heightBottomSection : 0,
  };
}
