/*
 * Draws a bordered, rounded box around its children in one View, with the fill, border and spacing
 * taken from props. Spacing and border width reach the style as given, while the corner radius is
 * first passed through `sb`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { sb } from '@/ui/shared/size_config';

export interface BgRoundOutlineWidgetProps {
  /** The fill. */
  color: string;
  borderColor: string;
  children?: ReactNode;
  /** In safe blocks. */
  radius?: number;
  /** The border's width. */
  width?: number;
  /**
   * Margins and paddings are not scaled here, so a caller that wants them in safe blocks passes
   * `sb(...)` results; left out, each is 0.
   */
  marginLeft?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  paddingLeft?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  testID?: string;
}

/** Frames buttons, input areas, dropdowns, notices and banners. */
export function BgRoundOutlineWidget({
  color,
  borderColor,
  children,
  radius = 8,
  width = 1,
  marginLeft = 0,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
  paddingLeft = 0,
  paddingTop = 0,
  paddingRight = 0,
  paddingBottom = 0,
  testID,
}: BgRoundOutlineWidgetProps) {
  return (
    <View
      testID={testID}
      style={{
        marginLeft,
        marginTop,
        marginRight,
        marginBottom,
        paddingLeft,
        paddingTop,
        paddingRight,
        paddingBottom,
        backgroundColor: color,
        borderColor,
        borderWidth: width,
        borderRadius: sb(radius),
      }}
    >
      {children}
    </View>
  );
}
