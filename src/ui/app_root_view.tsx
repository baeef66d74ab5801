import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { installChoiceKeys } from '@/ui/shared/choice_keys';
import { installFocusClearOfBars } from '@/ui/shared/focus_clear_of_bars';
import { useScreenSize } from '@/ui/shared/screen_size';

/**
 * The app's root view. On the web the gesture handler's root is a plain view, and the sheets and the
 * photo viewer bring their own, so the first chunk does without the library. It sets up the page's
 * keyboard: Space and the arrows on choices, and a focus kept clear of pinned bars.
 *
 * A window wider than tall draws the app in its portrait frame, centred on a plain background. The
 * frame is the same element either way, only its style changes, so turning the window keeps every
 * screen's state (a form's text, its scroll place, an open sheet).
 */
export function AppRootView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const frame = useScreenSize();
  useEffect(() => {
    const undoKeys = installChoiceKeys();
    const undoFocus = installFocusClearOfBars();
    return () => {
      undoKeys();
      undoFocus();
    };
  }, []);
  return (
    <View style={[style, frame.framed ? styles.background : null]}>
      <View style={frame.framed ? [styles.frame, { width: frame.width }] : styles.whole} nativeID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  background: { backgroundColor: Palette.windowBackground, alignItems: 'center' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: Palette.white },
});
