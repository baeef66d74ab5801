/*
 * Draws a white rounded card with a soft shadow around its children; the caller sets only the
 * width, and margins, padding and corners are fixed in safe blocks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';

export interface BgRoundShadowWidgetProps {
  /**
   * Covers the vertical-padding box but not the side margins, so the card takes up `width + 2 *
   * sb(16)` across.
   */
  width: number;
  children?: ReactNode;
}

/** The white card of the payment confirmation page, with one soft grey shadow. */
export function BgRoundShadowWidget({ width, children }: BgRoundShadowWidgetProps) {
  return (
    <View
      style={{
        width,
        marginLeft: sb(16),
        marginRight: sb(16),
        paddingTop: sb(16),
        paddingBottom: sb(16),
        borderRadius: sb(5),
        backgroundColor: Palette.white,
        boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 4, spreadDistance: 2, color: Palette.shadow }],
      }}
    >
      {children}
    </View>
  );
}
