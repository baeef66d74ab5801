import { createContext, useContext } from 'react';
import { cssColor } from '@/ui/shared/app_colors';
import { TextStyles } from '@/ui/shared/text_styles';
import { FormFieldRow } from '@/ui/widgets/form/field_row';
import type { FormTextFieldProps } from '@/ui/widgets/form/text_field';
import { OPTIONAL_CAPTION, type KeyedField, type TextField } from './validasi_form_state';
import type { FormErrors } from './validasi_rules';
import type { ValidasiForm } from './use_validasi_form';

/** The grey italic caption of the optional fields. */
export const optionalCaptionStyle = () =>
  TextStyles.caption3({ colorCustom: cssColor(0xff7e8490), fontSizeCustom: 10, fontStyleCustom: 'italic' });

/** The optional fields' caption props. */
export const optional = () => ({ helperText: OPTIONAL_CAPTION, helperStyle: optionalCaptionStyle() });

/** The form the rows below stand in, with its messages as they stand. */
const ValidasiRowsContext = createContext<{ form: ValidasiForm; errors: FormErrors } | undefined>(undefined);
export const ValidasiRows = ValidasiRowsContext.Provider;

type RowProps = Omit<FormTextFieldProps, 'value' | 'onChangeText' | 'inputRef' | 'accessibilityLabel' | 'error'> & {
  field: TextField;
  label: string;
  /** The label carries no key (a field no check scrolls to). */
  unkeyed?: boolean;
  /** The field the keyboard's "next" moves to. */
  next?: TextField;
  /** The field's name where its label stands apart from it. */
  readerLabel?: string;
};

/** One labelled text input of the validation form over its own text, focus ref, label key and message. */
export function TextRow({ field, label, unkeyed, next, ...props }: RowProps) {
  const { form, errors } = useContext(ValidasiRowsContext)!;
  const search = (
    form.searches as Partial<Record<TextField, ValidasiForm['searches'][keyof ValidasiForm['searches']]>>
  )[field];
  const fieldKey = unkeyed ? undefined : form.keys[field as KeyedField];
  return (
    <FormFieldRow
      label={label}
      fieldKey={fieldKey}
      value={search ? search.text : form.texts[field]}
      onChangeText={search ? search.onChangeText : form.setText(field)}
      inputRef={form.inputs[field]}
      returnKeyType={next ? 'next' : 'done'}
      onSubmitEditing={next ? () => form.inputs[next].current?.focus() : undefined}
      testID={`field-${field}`}
      error={errors[field]}
      {...props}
    />
  );
}
