import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { cappedHeight, lineHeightOf } from './auto_grow_lines';

export interface AutoGrowTextInputProps extends Omit<TextInputProps, 'multiline' | 'numberOfLines'> {
  /** Grows up to this many lines, then scrolls inside; absent: grows without a limit. */
  maxLines?: number;
  /** Stands at least this many lines high, however short its text; absent: one line. */
  minLines?: number;
  ref?: Ref<TextInput>;
}

/**
 * A text input that starts `minLines` (one) line high and grows with its text, line by line, up to
 * `maxLines`. The phones grow a multi-line input to its content themselves; the cap is its largest
 * height, the least its smallest.
 */
export function AutoGrowTextInput({ maxLines, minLines, style, ref, ...props }: AutoGrowTextInputProps) {
  const lineHeight = lineHeightOf(style);
  const cap = cappedHeight([style, { lineHeight }], maxLines);
  const least = cappedHeight([style, { lineHeight }], minLines);
  return (
    <TextInput
      {...props}
      ref={ref}
      multiline
      style={[
        style,
        { lineHeight },
        least === undefined ? null : { minHeight: least },
        cap === undefined ? null : { maxHeight: cap },
      ]}
    />
  );
}
