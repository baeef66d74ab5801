import type { HostInstance } from 'react-native';

/**
 * The web: moves the focus to `target` (a page's heading that takes over from the control a press
 * took away), which a text takes only from a script.
 */
export function moveReaderFocus(target: HostInstance | null): void {
  const element = target as unknown as HTMLElement | null;
  if (!(element instanceof HTMLElement)) return;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}
