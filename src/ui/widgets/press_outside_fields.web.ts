import type { GestureResponderEvent } from 'react-native';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

/**
 * The web: a click on a field also reaches the press of the area around it (the click bubbles), so
 * a press whose target is a field is the field's and the area lets it be.
 */
export function pressOutsideFields(onPress: () => void): (event: GestureResponderEvent) => void {
  return (event) => {
    const target = (event as unknown as { target?: unknown }).target;
    if (target instanceof Element && target.closest(FIELD) !== null) return;
    onPress();
  };
}
