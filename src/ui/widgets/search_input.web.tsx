import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';
import type { SearchInputProps } from './search_input';

export type { SearchInputProps } from './search_input';

/**
 * The search field's text input on the web. React Native Web's controlled input renders again for
 * every letter typed; this one leaves the typing to the browser and tells the controller, so a
 * letter's frame only updates the field. A text the controller gets from elsewhere (a clear) is
 * written into the field.
 */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  { controller, hint, enabled, onSubmitted, style },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current!, []);
  useEffect(() => {
    const field = input.current as unknown as HTMLInputElement | null;
    const show = () => {
      if (field && field.value !== controller.text) field.value = controller.text;
    };
    show();
    return controller.addListener(show);
  }, [controller]);
  return (
    <TextInput
      ref={input}
      testID="search-field"
      defaultValue={controller.text}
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
