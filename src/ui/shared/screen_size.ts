import { useWindowDimensions } from 'react-native';
import type { ScreenFrame } from './portrait_frame';

export type { ScreenFrame } from './portrait_frame';

/**
 * The size of the screen the app is drawn on; every screen and widget reads its size here, never
 * the window. On the phones the app runs upright over the whole window.
 */
export function useScreenSize(): ScreenFrame {
  const { width, height } = useWindowDimensions();
  return { width, height, left: 0, framed: false };
}
