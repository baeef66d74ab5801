import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A finger on the phones, where a view may keep a touch from the control beneath it. React Native
// asks the views from the root down whether they take a touch that starts
// (`onStartShouldSetResponderCapture`); the first that says yes keeps it, and nothing is pressed.

/** Taps `element` with a finger: each view on its way from the root sees the touch start and end. */
export function fingerTap(element: ReactTestInstance): void {
  const views: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') views.unshift(node);
  }
  // The press may close what the finger is on: the ends go to the views it started on.
  const ends = views.map((view) => view.props.onTouchEndCapture as ((touch: unknown) => void) | undefined);
  const touch = { nativeEvent: {} };
  const kept = views.some((view) => view.props.onStartShouldSetResponderCapture?.(touch) === true);
  if (!kept) fireEvent.press(element);
  for (const end of ends) end?.(touch);
}
