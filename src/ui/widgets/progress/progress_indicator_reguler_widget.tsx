/*
 * Draws a still progress bar: a track centred vertically in a box, with a gradient-filled part
 * whose width follows percent. The clamped fraction feeds both the fill's width and the screen
 * reader props, so the two agree. The component keeps no state, and a new percent simply redraws
 * it.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { progressReaderProps } from '@/ui/shared/reader_props';

export interface ProgressIndicatorRegulerWidgetProps {
  /** 0 to 1. */
  percent: number;
  /** Logical pixels. */
  width: number;
  /** Height of the surrounding box, in safe blocks. */
  height: number;
  /** Thickness of the bar, in safe blocks. */
  lineHeight: number;
  /** The bar's name for a screen reader. */
  label?: string;
}

/** How full an activity or seminar is: a rounded purple-to-blue bar on a grey track. */
export function ProgressIndicatorRegulerWidget({
  percent,
  width,
  height,
  lineHeight,
  label = 'Kuota peserta terisi',
}: ProgressIndicatorRegulerWidgetProps) {
  // Each bar needs its own gradient id, since on the web ids are shared by the whole page. The
  // colons React may put in useId are removed to keep the url(#...) reference plain.
  const gradientId = `progress-${useId().replace(/:/g, '')}`;
  const thickness = sb(lineHeight);
  const radius = WidgetStyles.cornerRadiusProgressIndicator();
  // Keeps the fill inside the track: 1.3 becomes 1 and -0.2 becomes 0. The gradient spans the fill
  // rather than the track, so at 0.25 the end colour already appears a quarter of the way along.
  const fraction = Math.min(Math.max(percent, 0), 1);
  return (
    <View style={[styles.box, { width, height: sb(height) }]}>
      <View
        testID="progress-reguler-track"
        {...progressReaderProps(label, fraction)}
        style={[styles.track, { height: thickness, borderRadius: radius }]}
      >
        <View
          testID="progress-reguler-fill"
          style={{ width: `${fraction * 100}%`, height: thickness, borderRadius: radius, overflow: 'hidden' }}
        >
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={Palette.scoreBoardGradientStart} />
                <Stop offset="1" stopColor={Palette.scoreBoardGradientEnd} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  track: { width: '100%', overflow: 'hidden', backgroundColor: Palette.divider },
});
