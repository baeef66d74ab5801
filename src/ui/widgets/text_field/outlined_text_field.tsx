import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { lengthLimit } from '@/ui/shared/input_formatters';
import { isStarred, requiredReaderProps } from '@/ui/shared/reader_props';
import { TextStyles } from '@/ui/shared/text_styles';
import { AutoGrowTextInput } from './auto_grow_text_input';

export interface OutlinedTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message for the current text; none when valid. */
  error?: string;
  hintText?: string;
  /** At most this many characters, with the counter "n/limit" under the box. */
  limit?: number;
  inputRef?: RefObject<TextInput | null>;
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  /** Grows up to this many lines, then scrolls; absent: without a limit. */
  maxLines?: number;
  /** Stands at least this many lines high; absent: one line. */
  minLines?: number;
  accessibilityLabel: string;
  /** A reader hears the field as required; by default when its label carries the star. */
  required?: boolean;
  testID?: string;
}

/** The number of characters as the limit counts them. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * A text box of the request forms: grey outline (brand blue while focused, red with an error),
 * growing with its text, its error under it and the length counter on the right.
 */
export function OutlinedTextField({
  value,
  onChangeText,
  error,
  hintText,
  limit,
  inputRef,
  returnKeyType = 'done',
  onSubmitEditing,
  onBlur,
  maxLines,
  minLines,
  accessibilityLabel,
  required = isStarred(accessibilityLabel),
  testID,
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const outline = error ? Palette.errorText : focused ? Palette.brandBlue : Palette.inputUnderline;
  const cut = limit === undefined ? undefined : lengthLimit(limit);
  return (
    <View style={styles.box}>
      <AutoGrowTextInput
        ref={inputRef}
        maxLines={maxLines}
        minLines={minLines}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        {...requiredReaderProps(required)}
        value={value}
        onChangeText={(next) => onChangeText(cut ? cut(value, next) : next)}
        placeholder={hintText}
        placeholderTextColor={Palette.lightGrey}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="default"
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={[TextStyles.inputText(), styles.input, { borderColor: outline }]}
      />
      <View style={styles.under}>
        <Text
          style={[TextStyles.errorAppearance(), styles.message]}
          numberOfLines={3}
          testID={testID ? `${testID}Error` : undefined}
        >
          {error ?? ''}
        </Text>
        {limit !== undefined ? (
          <Text style={TextStyles.pesertaStyle()} testID={testID ? `${testID}Counter` : undefined}>
            {`${characterCount(value)}/${limit}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 17 },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, textAlignVertical: 'top' },
  under: { flexDirection: 'row', marginTop: 4 },
  message: { flex: 1 },
});
