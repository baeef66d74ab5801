/*
 * Wraps children in a rounded, filled box that is either sized by its content or fixed by the
 * caller. An outer View carries the margins and an inner one the size, fill, clipping and padding.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface BgRoundWidgetProps {
  color: string;
  children?: ReactNode;
  /** -1 (or absent): sized by the content. */
  height?: number;
  /** Used only together with `height`; -1 (or absent): the width follows the content. */
  width?: number;
  /**
   * Used as given, without `sb`, so the caller scales it if needed.
   */
  radius?: number;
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

/**
 * Treats -1 like an absent value; 0 still counts as a real size.
 */
const given = (value: number | undefined): value is number => value !== undefined && value !== -1;

/** The general rounded container: tags, chips, grade badges, cards. */
export function BgRoundWidget({
  color,
  children,
  height,
  width,
  radius = 8,
  marginLeft = 0,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
  paddingLeft = 0,
  paddingTop = 0,
  paddingRight = 0,
  paddingBottom = 0,
  testID,
}: BgRoundWidgetProps) {
  const size: ViewStyle = {};
  if (given(height)) {
    size.height = height;
    // Nested under the height check: `width` 50 with no `height` leaves `size` empty, and the
    // content decides both.
    if (given(width)) size.width = width;
  }
  return (
    <View style={{ marginLeft, marginTop, marginRight, marginBottom }}>
      <View
        testID={testID}
        style={[
          size,
          { borderRadius: radius, overflow: 'hidden', backgroundColor: color },
          { paddingLeft, paddingTop, paddingRight, paddingBottom },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
