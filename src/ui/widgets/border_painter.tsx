import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';

export interface BorderPainterProps {
  strokeWidth?: number;
  /** Corner radius; absent: 8 safe blocks. */
  radius?: number;
  cornerLength?: number;
  color?: string;
}

/**
 * The corner frame of the QR dialogs: a rounded frame of which only the four corners show, as
 * brackets. It fills the box it is placed in (lay it over the QR code).
 */
export function BorderPainter({
  strokeWidth = 3,
  radius,
  cornerLength = 24,
  color = Palette.brandBlue,
}: BorderPainterProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const clipId = `corners-${useId().replace(/:/g, '')}`;
  const { width, height } = size;
  const cornerRadius = radius ?? sb(8);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="border-painter"
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={0} y={0} width={cornerLength} height={cornerLength} />
              <Rect x={width - cornerLength} y={0} width={cornerLength} height={cornerLength} />
              <Rect x={0} y={height - cornerLength} width={cornerLength} height={cornerLength} />
              <Rect x={width - cornerLength} y={height - cornerLength} width={cornerLength} height={cornerLength} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>
            <Rect
              x={strokeWidth}
              y={strokeWidth}
              width={Math.max(width - 2 * strokeWidth, 0)}
              height={Math.max(height - 2 * strokeWidth, 0)}
              rx={cornerRadius}
              ry={cornerRadius}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              testID="border-painter-frame"
            />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * A square of `side` with `children` centred in it and the brand-blue corner brackets over it: the
 * frame of the QR code on show and of the QR scanner.
 */
export function CornerFrame({ side, children }: { side: number; children: ReactNode }) {
  return (
    <View style={[styles.centre, { width: side, height: side }]}>
      {children}
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <View style={{ width: side, height: side }}>
          <BorderPainter color={Palette.brandBlue} strokeWidth={3} radius={sb(8)} cornerLength={24} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
