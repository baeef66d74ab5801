import type { ReactNode } from 'react';
import type { FieldKey } from '@/business_logic/utils/form_utils';
import { labelBiodata } from '@/ui/widgets/biodata_widget/addt_widget_biodata';
import type { BiodataSearch } from '@/ui/widgets/biodata_widget/biodata_search';
import { BiodataTextField, type BiodataTextFieldProps } from '@/ui/widgets/biodata_widget/biodata_text_field';
import type { RecordFormField } from '@/ui/widgets/biodata_widget/use_record_form';

type FieldProps = Omit<BiodataTextFieldProps, 'accessibilityLabel' | 'value' | 'onChangeText'> & {
  /** The label over the field; it is the field's accessibility label too. */
  label: string;
  /** The label's key, for the scroll to a field that fails a check. */
  fieldKey?: FieldKey;
};

/** Over a field of `useRecordForm` (its text, ref and next key; `keyed`: the label takes its key), or a given text. */
export type BiodataFieldRowProps = FieldProps &
  (
    | { field: RecordFormField; keyed?: boolean; onChangeText?: (text: string) => void }
    | { field?: undefined; keyed?: undefined; value: string; onChangeText: (text: string) => void }
  );

/** A labelled biodata text field: the label, then the input. */
export function BiodataFieldRow({ label, fieldKey, field, keyed, ...rest }: BiodataFieldRowProps) {
  return (
    <>
      {labelBiodata(label, { fieldKey: keyed && field ? field.key : fieldKey })}
      <BiodataTextField {...field?.input} {...(rest as BiodataTextFieldProps)} accessibilityLabel={label} />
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

/** A labelled search field over the search's own input, with its result list under it while the search shows one. */
export function BiodataSearchRow({
  search,
  results,
  ...props
}: FieldProps & { search: BiodataSearch; results: () => ReactNode }) {
  return (
    <>
      <BiodataFieldRow value={search.text} onChangeText={search.onChangeText} inputRef={search.input} {...props} />
      {search.listShown ? results() : null}
    </>
  );
}
