import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { portraitFrame, type ScreenFrame } from './portrait_frame';

export type { ScreenFrame } from './portrait_frame';

/**
 * The size of the screen the app is drawn on; every screen and widget reads its size here, never
 * the window. The web: the portrait frame of the window (the whole of an upright one).
 */
export function useScreenSize(): ScreenFrame {
  const { width, height } = useWindowDimensions();
  return useMemo(() => portraitFrame(width, height), [width, height]);
}
