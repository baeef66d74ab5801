import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The login logo's frame. The browser has no shared-element transitions, so the web build draws a
 * plain frame and keeps the animation library out of its first chunk; the phones glide the logo.
 */
export function LogoFrame({ style, children }: { tag: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
