import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SpinningViewProps } from './spinning_view';

// The web turns it with a CSS animation: React Native's Animated (and the list code it brings) stays
// out of the first screen. Keyframes work only in a created style sheet, not inline.
const spin = {
  animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;
// Created with the first spinner: the sheet's keyframes rule is not written before one is drawn.
let styles: { spin: ViewStyle } | undefined;

/** A view that turns once a second, endlessly. */
export function SpinningView({ style, children }: SpinningViewProps) {
  styles ??= StyleSheet.create({ spin });
  return <View style={[style, styles.spin]}>{children}</View>;
}
