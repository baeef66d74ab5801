import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An area where a tap outside the fields puts the keyboard away. A browser keeps its own focus
 * handling: there the click on a field would reach this handler too.
 */
export function KeyboardDismissArea({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={style}
      onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
      accessible={false}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
