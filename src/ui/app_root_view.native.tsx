import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { recordTouch } from '@/ui/widgets/form/tap_shield';

/**
 * The app's root view: on the phones the gesture handler's root, which its gestures need. It sees
 * every touch first and takes none, so what a tap opens knows when the tap was.
 */
export function AppRootView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={style} onStartShouldSetResponderCapture={seeTouch} onTouchEndCapture={recordTouch}>
      {children}
    </GestureHandlerRootView>
  );
}

function seeTouch(): boolean {
  recordTouch();
  return false;
}
