import { View } from 'react-native';
import type { KeyboardDismissAreaProps } from './keyboard_dismiss_area';

/** The web: the browser moves the focus itself, so the area is a plain view that takes no press. */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
