import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

/** The login logo's frame under its shared tag, so the logo glides between the login screens. */
export function LogoFrame({ tag, style, children }: { tag: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Animated.View sharedTransitionTag={tag} style={style}>
      {children}
    </Animated.View>
  );
}
