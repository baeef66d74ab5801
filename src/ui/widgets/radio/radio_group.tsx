import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioGroupProps {
  /** The question or field the options answer: the group's name for a screen reader. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The options of one single choice, which a screen reader names by its question. */
export function RadioGroup({ label, style, testID, children }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
