import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizeConfig } from './size_config';

/**
 * Measures the screen into `SizeConfig` on every render of the caller. The initial page calls it
 * before it builds the first screen, so its subtree re-renders with new units when the window or
 * the insets change.
 */
export function useMeasureScreen(): void {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  SizeConfig.init({ width, height, insets });
}
