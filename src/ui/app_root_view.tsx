import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { installChoiceKeys } from '@/ui/shared/choice_keys';
import { installFocusClearOfBars } from '@/ui/shared/focus_clear_of_bars';

/**
 * The app's root view. On the web the gesture handler's root is a plain view, and the sheets and the
 * photo viewer bring their own, so the first chunk does without the library. It sets up the page's
 * keyboard: Space and the arrows on choices, and a focus kept clear of pinned bars.
 */
export function AppRootView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  useEffect(() => {
    const undoKeys = installChoiceKeys();
    const undoFocus = installFocusClearOfBars();
    return () => {
      undoKeys();
      undoFocus();
    };
  }, []);
  return <View style={style}>{children}</View>;
}
