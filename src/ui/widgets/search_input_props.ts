import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import type { TextEditingController } from '@/business_logic/view_models/text_editing_controller';

// Apart from the platform files: on the web "./search_input" resolves to the web file itself.

export interface SearchInputProps {
  controller: TextEditingController;
  hint: string;
  enabled: boolean;
  onSubmitted: () => void;
  style: StyleProp<TextStyle>;
}

/** What both platforms' search inputs pass to their text input, apart from how the text is held. */
export function searchFieldProps({ controller, hint, enabled, onSubmitted, style }: SearchInputProps): TextInputProps {
  return {
    testID: 'search-field',
    onChangeText: (next) => controller.setText(next),
    onSubmitEditing: onSubmitted,
    placeholder: hint,
    // The hint says what the field searches ("Cari pengumuman"), and it goes once a text is typed.
    'aria-label': hint,
    editable: enabled,
    autoCorrect: false,
    accessibilityState: { disabled: !enabled },
    returnKeyType: 'search',
    style,
  };
}
