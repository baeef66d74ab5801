import type { ViewProps } from 'react-native';

/**
 * A part kept built but not shown (a tab page beside the window): hidden from screen readers, and
 * inert, so the keyboard does not land on its controls either (a focusable control inside an
 * `aria-hidden` part is read without its context). React Native Web writes both attributes.
 */
export function hiddenFromReaders(hidden: boolean): Pick<ViewProps, 'aria-hidden'> & { inert?: boolean } {
  return { 'aria-hidden': hidden, inert: hidden };
}
