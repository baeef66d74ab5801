import type { ReactNode } from 'react';
import type { FieldKey } from '@/business_logic/utils/form_utils';
import { singleLine } from '@/ui/shared/input_formatters';
import { labelBiodata } from '@/ui/widgets/biodata_widget/addt_widget_biodata';
import { BiodataDateField, type BiodataDateFieldProps } from '@/ui/widgets/biodata_widget/biodata_date_field';
import { BiodataDropdown, type BiodataDropdownProps } from '@/ui/widgets/biodata_widget/biodata_dropdown';
import { BiodataFileField, type BiodataFileState } from '@/ui/widgets/biodata_widget/biodata_file_field';
import type { BiodataSearch } from '@/ui/widgets/biodata_widget/biodata_search';
import { BiodataTextField, type BiodataTextFieldProps } from '@/ui/widgets/biodata_widget/biodata_text_field';
import type { RecordFormField } from '@/ui/widgets/biodata_widget/use_record_form';

type FieldProps = Omit<BiodataTextFieldProps, 'accessibilityLabel' | 'value' | 'onChangeText'> & {
  /** The label over the field; it is the field's accessibility label too. */
  label: string;
  /** The label's key, for the scroll to a field that fails a check. */
  fieldKey?: FieldKey;
};

/**
 * Over a field of `useRecordForm` (its text, ref and next key; `keyed`: the label takes its key), or a
 * given text. `nextSearch`: the next key moves on to that search field.
 */
export type BiodataFieldRowProps = FieldProps & { nextSearch?: BiodataSearch } & (
    | { field: RecordFormField; keyed?: boolean; onChangeText?: (text: string) => void }
    | { field?: undefined; keyed?: undefined; value: string; onChangeText: (text: string) => void }
  );

/** A labelled biodata text field: the label, then the input. */
export function BiodataFieldRow({ label, fieldKey, field, keyed, nextSearch, ...rest }: BiodataFieldRowProps) {
  const toSearch = nextSearch
    ? { returnKeyType: 'next' as const, onSubmitEditing: () => nextSearch.input.current?.focus() }
    : {};
  return (
    <>
      {labelBiodata(label, { fieldKey: keyed && field ? field.key : fieldKey })}
      <BiodataTextField
        {...field?.input}
        {...toSearch}
        {...(rest as BiodataTextFieldProps)}
        accessibilityLabel={label}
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
export function BiodataFieldRows({
  rows,
  ...shared
}: Omit<FieldProps, 'label' | 'testID' | 'fieldKey' | 'error'> & { rows: readonly FieldRowEntry[] }) {
  return (
    <>
      {rows.map((row) => (
        <BiodataFieldRow key={row.testID} {...shared} {...row} />
      ))}
    </>
  );
}

const SINGLE_LINE = [singleLine];

/**
 * A labelled search field over the search's own input (one line unless `formatters` say otherwise;
 * `keyed`: the label takes the search's key), with its result list under it while the search shows one.
 */
export function BiodataSearchRow({
  search,
  results,
  keyed,
  formatters = SINGLE_LINE,
  ...props
}: FieldProps & { search: BiodataSearch; results: () => ReactNode; keyed?: boolean }) {
  return (
    <>
      <BiodataFieldRow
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

/** A labelled biodata drop-down. */
export function BiodataDropdownRow({
  label,
  fieldKey,
  ...props
}: RowLabel & Omit<BiodataDropdownProps, 'accessibilityLabel'>) {
  return (
    <>
      {labelBiodata(label, { fieldKey })}
      <BiodataDropdown {...props} accessibilityLabel={label} />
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
    <BiodataDropdownRow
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
export function BiodataDateRow({
  label,
  fieldKey,
  dateLabel,
  ...props
}: RowLabel & { dateLabel: string } & Omit<BiodataDateFieldProps, 'accessibilityLabel' | 'label'>) {
  return (
    <>
      {labelBiodata(label, { fieldKey })}
      <BiodataDateField {...props} label={dateLabel} accessibilityLabel={label} />
    </>
  );
}

/** A labelled file field over a `useBiodataFile` state and its pick. */
export function BiodataFileRow({
  label,
  file,
  pick,
  storedName,
  documentName,
  testID,
}: {
  label: string;
  file: BiodataFileState;
  pick: () => Promise<void>;
  storedName: string | undefined;
  documentName: string;
  testID: string;
}) {
  return (
    <>
      {labelBiodata(label)}
      <BiodataFileField
        pickedName={file.shownName}
        storedName={storedName}
        documentName={documentName}
        onPress={() => void pick()}
        testID={testID}
      />
    </>
  );
}
