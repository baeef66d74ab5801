import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isStarred, requiredReaderProps } from '@/ui/shared/reader_props';

export interface RadioGroupProps {
  /** The question or field the options answer: the group's name for a screen reader. */
  label: string;
  /** The question is drawn with "*": a reader hears the group as required (by default when its label carries the star). */
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The options of one single choice, which a screen reader names by its question. */
export function RadioGroup({ label, required = isStarred(label), style, testID, children }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} {...requiredReaderProps(required)} style={style} testID={testID}>
      {children}
    </View>
  );
}
