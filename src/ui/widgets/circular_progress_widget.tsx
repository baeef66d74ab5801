import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';

export interface CircularProgressWidgetProps {
  /** In safe blocks. */
  diameter?: number;
}

/** An endless brand-blue spinner on a white track, in a white square. */
export function CircularProgressWidget({ diameter = 24 }: CircularProgressWidgetProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const side = sb(diameter);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={{ width: side, height: side, backgroundColor: Palette.white }}
      accessibilityRole="progressbar"
      testID="circular-progress"
    >
      <Animated.View
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: sb(2),
          borderColor: Palette.white,
          borderTopColor: Palette.brandBlue,
          borderRightColor: Palette.brandBlue,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
