import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { TextInput, type LayoutChangeEvent } from 'react-native';
import type { AutoGrowTextInputProps } from './auto_grow_text_input';
import { cappedHeight, grownHeight, lineHeightOf } from './auto_grow_lines';

export type { AutoGrowTextInputProps } from './auto_grow_text_input';

function px(value: string): number {
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The CSS height that shows the whole text of `node` (at most `maxLines` lines). The text is measured
 * with the box's height set to nothing for the moment of the reading, so the reading depends on the
 * text and the width alone: a box that shrinks reads the same on the next pass, and there is no
 * second pass to make (a reading of the box's own height shrank it a pixel per render until React
 * gave up).
 */
function heightFor(node: HTMLTextAreaElement, maxLines: number | undefined): number {
  const kept = node.style.height;
  node.style.height = '0px';
  const contentAndPadding = node.scrollHeight;
  node.style.height = kept;
  const css = getComputedStyle(node);
  const padding = px(css.paddingTop) + px(css.paddingBottom);
  const border = px(css.borderTopWidth) + px(css.borderBottomWidth);
  const outer = css.boxSizing === 'border-box' ? border + padding : 0;
  const text = contentAndPadding - padding;
  const cap = maxLines === undefined ? undefined : maxLines * px(css.lineHeight) + outer;
  return grownHeight(text + outer, 0, cap);
}

/**
 * On the web a text area keeps the height of its first line: this one takes the height of its text
 * (at least `minLines` lines) after every change, whoever made it (typing, a paste, a select-all and delete, the form setting a
 * value), and when its width changes.
 */
export function AutoGrowTextInput({
  maxLines,
  minLines,
  style,
  ref,
  onChangeText,
  onLayout,
  value,
  ...props
}: AutoGrowTextInputProps) {
  const node = useRef<HTMLTextAreaElement | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const width = useRef<number | undefined>(undefined);
  const lineHeight = lineHeightOf(style);
  // The box's least height holds however short the text; the text's own height is still what grows it.
  const least = cappedHeight([style, { lineHeight }], minLines);

  const remeasure = useCallback(() => {
    // A box not drawn (a tab page put away) has no text height to read: it is read once it shows.
    if (node.current && node.current.getClientRects().length > 0) setHeight(heightFor(node.current, maxLines));
  }, [maxLines]);

  // A new line height (the size units of a resized window) changes the text's height too.
  useLayoutEffect(remeasure, [remeasure, value, lineHeight, least]);

  const setRef = useCallback(
    (instance: TextInput | null) => {
      // React Native Web's input is the text area element itself, with the input's methods added.
      node.current = instance as unknown as HTMLTextAreaElement | null;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  return (
    <TextInput
      {...props}
      ref={setRef}
      value={value}
      multiline
      numberOfLines={1}
      onChangeText={(text) => {
        onChangeText?.(text);
        // An input without `value` (the answer kept by its form) grows here; a held value grows
        // once the new value is drawn.
        if (value === undefined) remeasure();
      }}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout?.(event);
        const next = event.nativeEvent.layout.width;
        if (width.current !== next) remeasure();
        width.current = next;
      }}
      style={[
        style,
        { lineHeight },
        least === undefined ? null : { minHeight: least },
        height === undefined ? null : { height },
      ]}
    />
  );
}
