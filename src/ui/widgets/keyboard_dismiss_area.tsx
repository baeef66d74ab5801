import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A page wrapper around form fields. On the web the browser moves the focus itself, so the area is a
 * plain view that takes no press: a press here would also hear a click on a field and take the focus
 * off it. The phones' file puts the keyboard away on a tap outside the fields.
 */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
