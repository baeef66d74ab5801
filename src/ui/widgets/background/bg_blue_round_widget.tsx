/*
 * Draws a rounded brand-blue box of fixed size, 50 by 50 unless told otherwise, that clips its
 * children to its corners.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';

export interface BgBlueRoundWidgetProps {
  children?: ReactNode;
  height?: number;
  width?: number;
  radius?: number;
  marginTop?: number;
}

/** The blue boards (schedules, supervisor, score board) and the bill sheet's save button. */
export function BgBlueRoundWidget({
  children,
  height = 50,
  width = 50,
  radius = 8,
  marginTop = 0,
}: BgBlueRoundWidgetProps) {
  // The margin lies outside the height: 50 high with a `marginTop` of 8 takes 58.
  return (
    <View style={{ width, height, marginTop }}>
      <View style={{ flex: 1, borderRadius: radius, overflow: 'hidden', backgroundColor: Palette.brandBlue }}>
        {children}
      </View>
    </View>
  );
}
