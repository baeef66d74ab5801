/*
 * Draws a rounded board with a left-to-right gradient behind its children.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Palette } from '@/ui/shared/app_colors';

export interface BgGradientRoundWidgetProps {
  height: number;
  children?: ReactNode;
  /** Absent: from the content. */
  width?: number;
  radius?: number;
  /**
   * Margins add to `width`: a board 300 wide with the default 17 on both sides takes 334.
   */
  marginLeft?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  /**
   * Padding moves the children only; the gradient is absolutely positioned and still reaches the
   * edges.
   */
  paddingLeft?: number;
  paddingRight?: number;
}

/** The purple-to-blue boards: grades, SKS, bills, payment totals, schedule days. */
export function BgGradientRoundWidget({
  height,
  children,
  width,
  radius = 4,
  marginLeft = 17,
  marginTop = 8,
  marginRight = 17,
  marginBottom = 8,
  paddingLeft = 16,
  paddingRight = 16,
}: BgGradientRoundWidgetProps) {
  // Each board needs its own id, since on the web SVG ids are shared by the whole page. Colons are
  // dropped to keep the `url(#...)` reference plain: ":r1:" gives "board-r1".
  const gradientId = `board-${useId().replace(/:/g, '')}`;
  // The Svg comes first so the children paint over it.
  return (
    <View
      style={{
        width,
        height,
        marginLeft,
        marginTop,
        marginRight,
        marginBottom,
        paddingLeft,
        paddingRight,
        borderRadius: radius,
        overflow: 'hidden',
      }}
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
      {children}
    </View>
  );
}
