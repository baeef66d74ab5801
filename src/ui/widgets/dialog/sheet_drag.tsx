import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

// A drag down past this share of the sheet's height, or a quick flick, closes it.
const CLOSING_SHARE = 0.25;
const CLOSING_SPEED = 0.8;
// A move this far down before the sheet takes the gesture: a tap on its buttons stays a tap.
const TAKE_AFTER = 6;

/**
 * A bottom sheet that follows a drag down and closes when let go far enough down (or flicked), and
 * springs back otherwise; `enabled` false (a sheet only its own buttons close) leaves it still. The
 * gesture is React Native's own, so it runs with a finger on the phones and a finger or the mouse on
 * the web, inside the dialog's modal where a gesture library would need a root of its own.
 */
export function SheetDrag({
  enabled,
  onClose,
  children,
}: {
  enabled: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const [drag] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const responder = useMemo(() => {
    const back = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        enabled && gesture.dy > TAKE_AFTER && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(gesture.dy, 0)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > height * CLOSING_SHARE || gesture.vy > CLOSING_SPEED) {
          Animated.timing(drag, { toValue: height, duration: 150, useNativeDriver: false }).start(onClose);
        } else {
          back();
        }
      },
      onPanResponderTerminate: back,
    });
  }, [drag, height, enabled, onClose]);
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: drag }] }]}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
      }}
      testID="sheet-drag"
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

// A sheet never covers the whole screen; taller content scrolls inside it. Its texts take no
// selection: on the web a drag that starts on a text would select it, and a selection cancels the drag.
const styles = StyleSheet.create({ sheet: { width: '100%', maxHeight: '90%', userSelect: 'none' } });
