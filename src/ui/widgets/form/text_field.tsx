import { useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { applyFormatters, type InputFormatter } from '@/ui/shared/input_formatters';
import { TextStyles } from '@/ui/shared/text_styles';
import { isStarred, requiredReaderProps } from '@/ui/shared/reader_props';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';
import { keyboardProps } from './keyboard_props';

// The form kit's underlined text field; `FormFieldRow` puts its label over it.

export interface FormTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message for the current text; none when valid. */
  error?: string;
  helperText?: string;
  /** The help text's own look (the optional fields' italic caption). */
  helperStyle?: TextStyle;
  hintText?: string;
  formatters?: readonly InputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  inputRef?: RefObject<TextInput | null>;
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  /** False: read-only (filled by the form itself). */
  editable?: boolean;
  /** The field grows with its text over several lines (the next key still moves on). */
  multiline?: boolean;
  /** A free-form text over several lines: the field grows, and the return key adds a line. */
  returnAddsLine?: boolean;
  /** A growing field stops at this many lines and scrolls; absent: without a limit. */
  maxLines?: number;
  /** A fixed text before the input ("+" of a phone number with its country code). */
  prefixText?: string;
  /** A fixed text after the input (a unit such as "Bulan"). */
  suffixText?: string;
  /** The field's label text, for assistive technology (the label stands above it). */
  accessibilityLabel: string;
  /** A reader hears the field as required; by default when its label carries the star. */
  required?: boolean;
  /** The label drawn inside the field, over its text, in the line's colour (else a row puts it above). */
  insideLabel?: string;
  testID?: string;
}

/** A form text field: the underlined input, then its error or its help text. */
export function FormTextField({
  value,
  onChangeText,
  error,
  helperText,
  helperStyle,
  hintText,
  formatters = [],
  keyboardType,
  autoCorrect = false,
  inputRef,
  returnKeyType = 'done',
  onSubmitEditing,
  editable = true,
  multiline = false,
  returnAddsLine = false,
  maxLines,
  prefixText,
  suffixText,
  accessibilityLabel,
  required = isStarred(accessibilityLabel),
  insideLabel,
  testID,
}: FormTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const growing = multiline || returnAddsLine;
  const lineColour = error ? Palette.errorText : focused ? Palette.brandBlue : Palette.inputUnderline;
  // With a prefix or suffix the underline runs under the whole row, the fixed texts included.
  const affixed = prefixText !== undefined || suffixText !== undefined;
  const shared = {
    testID,
    accessibilityLabel,
    ...requiredReaderProps(required),
    value,
    // The formatters run on every edit, so digit and length limits hold on the web too.
    onChangeText: (next: string) => onChangeText(applyFormatters(formatters, value, next)),
    placeholder: hintText,
    editable,
    ...keyboardProps(keyboardType),
    autoCorrect,
    autoCapitalize: 'none' as const,
    returnKeyType: returnAddsLine ? ('default' as const) : returnKeyType,
    submitBehavior: returnAddsLine
      ? ('newline' as const)
      : returnKeyType === 'next'
        ? ('submit' as const)
        : ('blurAndSubmit' as const),
    onSubmitEditing: returnAddsLine ? undefined : onSubmitEditing,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: [TextStyles.inputText(), styles.input, affixed ? styles.affixedInput : { borderBottomColor: lineColour }],
  };
  const input = growing ? (
    <AutoGrowTextInput ref={inputRef} maxLines={maxLines} {...shared} />
  ) : (
    <TextInput ref={inputRef} {...shared} />
  );
  return (
    <View style={styles.box} testID={testID && insideLabel !== undefined ? `${testID}Box` : undefined}>
      {insideLabel !== undefined ? (
        <Text
          style={[
            TextStyles.caption3({
              colorCustom: error ? Palette.errorText : focused ? Palette.brandBlue : Palette.grey,
            }),
            styles.inside,
          ]}
        >
          {insideLabel}
        </Text>
      ) : null}
      {affixed ? (
        <View style={[styles.affixRow, { borderBottomColor: lineColour }]}>
          {prefixText !== undefined ? <Text style={[TextStyles.inputText(), styles.prefix]}>{prefixText}</Text> : null}
          {input}
          {suffixText !== undefined ? <Text style={[TextStyles.inputText(), styles.suffix]}>{suffixText}</Text> : null}
        </View>
      ) : (
        input
      )}
      {error ? (
        <Text style={[TextStyles.errorAppearance(), styles.under]} testID={testID ? `${testID}Error` : undefined}>
          {error}
        </Text>
      ) : helperText ? (
        <Text style={[TextStyles.pesertaStyle(), helperStyle, styles.under]} numberOfLines={2}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 17 },
  input: { paddingVertical: 8, borderBottomWidth: 1 },
  under: { marginTop: 4 },
  inside: { marginTop: 12 },
  affixRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  affixedInput: { flex: 1, borderBottomWidth: 0 },
  prefix: { marginRight: 4 },
  suffix: { marginLeft: 8 },
});
