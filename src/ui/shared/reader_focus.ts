import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Android and iOS: moves the screen reader's focus to `target` (a page's heading that takes over
 * from the control a press took away).
 */
export function moveReaderFocus(target: HostInstance | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
