import { memo, useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Palette } from '@/ui/shared/app_colors';

/**
 * A strip fading from half-transparent to opaque white, so list items fade out behind a bottom
 * button. It has no position of its own: the stack it is put in places it. Memoised: its gradient is
 * costly to draw again on the web.
 */
export const BottomTransparentWidget = memo(function BottomTransparentWidget({ height }: { height: number }) {
  const gradientId = `fade-${useId().replace(/:/g, '')}`;
  return (
    <View style={{ height, width: '100%' }} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Palette.white} stopOpacity={0.5} />
            <Stop offset="1" stopColor={Palette.white} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
});
