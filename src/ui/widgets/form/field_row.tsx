import type { ReactNode } from 'react';
import type { FieldKey } from '@/business_logic/utils/form_utils';
import { singleLine } from '@/ui/shared/input_formatters';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { FormDateField, type FormDateFieldProps } from '@/ui/widgets/form/date_field';
import { FormDropdown, type FormDropdownProps } from '@/ui/widgets/form/dropdown';
import type { FieldSearch } from '@/ui/widgets/form/field_search';
import { FormTextField, type FormTextFieldProps } from '@/ui/widgets/form/text_field';
import type { RecordFormField } from '@/ui/widgets/form/use_record_form';
import { FormLabel } from '@/ui/widgets/text_field/form_label';
import { OutlinedTextField, type OutlinedTextFieldProps } from '@/ui/widgets/text_field/outlined_text_field';

// The form kit's rows: a label over a text field, a search, a drop-down or a date field, each
// the label as its accessibility label. A form declares its rows here instead of writing
// label-and-field blocks by hand.

type FieldProps = Omit<FormTextFieldProps, 'accessibilityLabel' | 'value' | 'onChangeText' | 'insideLabel'> & {
  /** The label over the field; it is the field's accessibility label too. */
  label: string;
  /** The label's key, for the scroll to a field that fails a check. */
  fieldKey?: FieldKey;
  /** The field's name where its label stands apart from it (with a link between the two). */
  readerLabel?: string;
  /** The label inside the field, over its text, rather than above it. */
  labelInside?: boolean;
};

/**
 * Over a field of `useRecordForm` (its text, ref and next key; `keyed`: the label takes its key), or a
 * given text. `nextSearch`: the next key moves on to that search field.
 */
export type FormFieldRowProps = FieldProps & { nextSearch?: FieldSearch } & (
    | { field: RecordFormField; keyed?: boolean; onChangeText?: (text: string) => void }
    | { field?: undefined; keyed?: undefined; value: string; onChangeText: (text: string) => void }
  );

/** A labelled text field: the label, then the input. */
export function FormFieldRow({
  label,
  fieldKey,
  readerLabel,
  labelInside = false,
  field,
  keyed,
  nextSearch,
  ...rest
}: FormFieldRowProps) {
  const toSearch = nextSearch
    ? { returnKeyType: 'next' as const, onSubmitEditing: () => nextSearch.input.current?.focus() }
    : {};
  return (
    <>
      {labelInside ? null : formFieldLabel(label, { fieldKey: keyed && field ? field.key : fieldKey })}
      <FormTextField
        {...field?.input}
        {...toSearch}
        {...(rest as FormTextFieldProps)}
        insideLabel={labelInside ? label : undefined}
        accessibilityLabel={readerLabel ?? label}
      />
    </>
  );
}

/** What tells apart rows that share the rest of their props. */
export interface FieldRowEntry {
  label: string;
  field: RecordFormField;
  testID: string;
  /** The label takes the field's key. */
  keyed?: boolean;
  error?: string;
}

/** Rows of `useRecordForm` fields, declared as data, over the props they share. */
export function FormFieldRows({
  rows,
  ...shared
}: Omit<FieldProps, 'label' | 'testID' | 'fieldKey' | 'error'> & { rows: readonly FieldRowEntry[] }) {
  return (
    <>
      {rows.map((row) => (
        <FormFieldRow key={row.testID} {...shared} {...row} />
      ))}
    </>
  );
}

const SINGLE_LINE = [singleLine];

/**
 * A labelled search field over the search's own input (one line unless `formatters` say otherwise;
 * `keyed`: the label takes the search's key), with its result list under it while the search shows one.
 */
export function FormSearchRow({
  search,
  results,
  keyed,
  formatters = SINGLE_LINE,
  ...props
}: FieldProps & { search: FieldSearch; results: () => ReactNode; keyed?: boolean }) {
  return (
    <>
      <FormFieldRow
        value={search.text}
        onChangeText={search.onChangeText}
        inputRef={search.input}
        fieldKey={keyed ? search.labelKey : undefined}
        formatters={formatters}
        {...props}
      />
      {search.listShown ? results() : null}
    </>
  );
}

interface RowLabel {
  /** The label over the field; it is the field's accessibility label too. */
  label: string;
  /** The label's key, for the scroll to a field that fails a check. */
  fieldKey?: FieldKey;
}

/** A labelled drop-down. */
export function FormDropdownRow({
  label,
  fieldKey,
  ...props
}: RowLabel & Omit<FormDropdownProps, 'accessibilityLabel'>) {
  return (
    <>
      {formFieldLabel(label, { fieldKey })}
      <FormDropdown {...props} accessibilityLabel={label} />
    </>
  );
}

/** A labelled drop-down over reference entries: each entry's name, the chosen entry by identity. */
export function ReferenceDropdownRow<T extends { nama?: string }>({
  items,
  selected,
  onSelect,
  ...props
}: RowLabel & { items: readonly T[]; selected: T | undefined; onSelect: (item: T) => void; testID: string }) {
  return (
    <FormDropdownRow
      labels={items.map((item) => item.nama ?? '')}
      selectedIndex={items.findIndex((item) => item === selected)}
      onSelect={(index) => {
        const item = items[index];
        if (item) onSelect(item);
      }}
      {...props}
    />
  );
}

/** A labelled date field; `dateLabel` is the shown date or the placeholder. */
export function FormDateRow({
  label,
  fieldKey,
  dateLabel,
  ...props
}: RowLabel & { dateLabel: string } & Omit<FormDateFieldProps, 'accessibilityLabel' | 'label'>) {
  return (
    <>
      {formFieldLabel(label, { fieldKey })}
      <FormDateField {...props} label={dateLabel} accessibilityLabel={label} />
    </>
  );
}

type OutlinedRowProps = { label: string; field: RecordFormField } & Omit<
  OutlinedTextFieldProps,
  'value' | 'onChangeText' | 'inputRef' | 'returnKeyType' | 'onSubmitEditing' | 'accessibilityLabel'
> & {
    /** The field's accessibility label; the label by default. */
    accessibilityLabel?: string;
  };

/** A labelled outlined field of the request forms (SKPI, proposal) over a field of `useRecordForm`. */
export function OutlinedFieldRow({ label, field, accessibilityLabel, ...props }: OutlinedRowProps) {
  return (
    <>
      <FormLabel text={label} />
      <OutlinedTextField {...field.input} {...props} accessibilityLabel={accessibilityLabel ?? label} />
    </>
  );
}
