import type { ViewProps } from 'react-native';

/**
 * A part kept built but not shown (a tab page beside the window): TalkBack and VoiceOver skip it
 * and all it holds, and reach it again once it shows.
 */
export function hiddenFromReaders(
  hidden: boolean,
): Pick<ViewProps, 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'> {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
