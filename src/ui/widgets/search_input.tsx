/*
 * Ties a text input to a controller that owns the text: typing goes out through `setText`, and the
 * controller's notifications render the field again with the new value.
 */
import { forwardRef, useCallback, useSyncExternalStore } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import type { TextEditingController } from '@/business_logic/view_models/text_editing_controller';

export interface SearchInputProps {
  controller: TextEditingController;
  hint: string;
  enabled: boolean;
  onSubmitted: () => void;
  style: StyleProp<TextStyle>;
}

/** The search field's text input, showing the controller's text. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  { controller, hint, enabled, onSubmitted, style },
  ref,
) {
  // Stable for one controller, because `useSyncExternalStore` subscribes again whenever it is
  // given a new function.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  // Strings compare by value, so a notification that leaves the text unchanged renders nothing.
  const text = useSyncExternalStore(subscribe, () => controller.text);
  return (
    <TextInput
      ref={ref}
      testID="search-field"
      value={text}
      onChangeText={(next) => controller.setText(next)}
      onSubmitEditing={onSubmitted}
      placeholder={hint}
      editable={enabled}
      autoCorrect={false}
      accessibilityState={{ disabled: !enabled }}
      returnKeyType="search"
      style={style}
    />
  );
});
