import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { sb } from '@/ui/shared/size_config';
import { RowView } from '@/ui/widgets/list/row_kit';

export interface CircleWidgetProps {
  /** Exactly 20 means 20 safe blocks; any other size is taken unscaled. */
  size?: number;
  color: string;
  children?: ReactNode;
}

// One style per diameter and colour, made once: on the web a style made at each render is worked
// out again at each, and a list's grade circles repeat a few sizes and colours.
const circleStyles = new Map<string, ViewStyle>();

function circleStyle(diameter: number, color: string): ViewStyle {
  const key = `${diameter} ${color}`;
  let style = circleStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      circle: {
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
    }).circle;
    circleStyles.set(key, style);
  }
  return style;
}

export function CircleWidget({ size = 20, color, children }: CircleWidgetProps) {
  const diameter = size === 20 ? sb(20) : size;
  return (
    <RowView testID="circle" style={circleStyle(diameter, color)}>
      {children}
    </RowView>
  );
}
