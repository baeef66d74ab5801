import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenSize } from './screen_size';
import { SizeConfig } from './size_config';

/**
 * Measures the screen into `SizeConfig` on every render of the caller. The initial page calls it
 * before it builds the first screen, so its subtree re-renders with new units when the screen or
 * the insets change. Gives the units' version, for `ScreenUnitsProvider`.
 */
export function useMeasureScreen(): number {
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  SizeConfig.init({ width, height, insets });
  return SizeConfig.unitsVersion;
}
