import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The app's root view. On the web the gesture handler's root is a plain view, and the sheets and the
 * photo viewer bring their own, so the first chunk does without the library.
 */
export function AppRootView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
