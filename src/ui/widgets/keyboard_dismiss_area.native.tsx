import { Keyboard, Pressable } from 'react-native';
import type { KeyboardDismissAreaProps } from './keyboard_dismiss_area';

/** The phones: a tap on the page outside its fields puts the keyboard away (the one place that may). */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
