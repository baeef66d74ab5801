import { forwardRef, useCallback, useSyncExternalStore } from 'react';
import { TextInput } from 'react-native';
import { searchFieldProps, type SearchInputProps } from './search_input_props';

export type { SearchInputProps } from './search_input_props';

/** The search field's text input, showing the controller's text. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(props, ref) {
  const { controller } = props;
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  return <TextInput ref={ref} {...searchFieldProps(props)} value={text} />;
});
