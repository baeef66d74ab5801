/*
 * Runs one animated value from 0 to 1 in a linear one-second loop and maps it to a rotation, so
 * the turning needs no re-render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface SpinningViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that turns once a second, endlessly. */
export function SpinningView({ style, children }: SpinningViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // At 0.5 the view stands at 180deg; 360deg looks like 0deg, so the restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The rotation comes last, so it replaces a `transform` given in `style`.
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
