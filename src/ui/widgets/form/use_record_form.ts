import { createRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { FieldKey } from '@/business_logic/utils/form_utils';

// The form kit (src/ui/widgets/form/): the state of a form's text fields over a loaded record.
// A new form starts from `FormScreenFrame` (src/ui/widgets/record_screen_frame.tsx; a tab over a
// loaded record takes `RecordFormFrame`), its texts from `useRecordForm`, its rows from
// field_row.tsx, its checks from form_save.ts and its submit from `useFormSubmit`.

/** One text field of a `useRecordForm`. */
export interface RecordFormField {
  value: string;
  set(text: string): void;
  /** The input, for focus. */
  ref: RefObject<TextInput | null>;
  /** The field's label key, for the scroll to a field that fails a check. */
  key: FieldKey;
  /** Moves the focus to the next field of the focus order (none after the last). */
  focusNext(): void;
  /** The props a `FormTextField` takes from the form: value, edit, ref and the next key. */
  input: {
    value: string;
    onChangeText: (text: string) => void;
    inputRef: RefObject<TextInput | null>;
    returnKeyType: 'next' | 'done';
    onSubmitEditing?: () => void;
  };
}

export interface RecordFormOptions<R, K extends string> {
  /** The fields the next key walks through, in order; the last shows "done". */
  focusOrder?: readonly K[];
  /** Runs once with the record, when the fields are filled (for values that are not text fields). */
  onFill?: (record: R) => void;
}

/**
 * The text fields of a form over a loaded record: each field's state, ref, label key and place in
 * the next-focus chain. `fields` says how each is filled from the record; they are filled once, the
 * first time `record` is there, so a later reload keeps what was typed:
 *
 *   const form = useRecordForm({ rt: (r: BiodataModel) => r.rt ?? '', rw: (r) => r.rw ?? '' },
 *     loaded ? viewModel.biodataModel : undefined, { focusOrder: ['rt', 'rw'] });
 *   <FormTextField {...form.fields.rt.input} accessibilityLabel="RT" />
 */
export function useRecordForm<R, F extends Readonly<Record<string, (record: R) => string>>>(
  fields: F,
  record: R | undefined,
  options: RecordFormOptions<R, keyof F & string> = {},
): { fields: Readonly<Record<keyof F & string, RecordFormField>>; filled: boolean } {
  type K = keyof F & string;
  const names = Object.keys(fields) as K[];
  const [values, setValues] = useState(() => Object.fromEntries(names.map((name) => [name, ''])) as Record<K, string>);
  const [filled, setFilled] = useState(false);
  const [plumbing] = useState(
    () =>
      new Map<K, { ref: RefObject<TextInput | null>; key: FieldKey; set: (text: string) => void }>(
        names.map((name) => [
          name,
          {
            ref: createRef<TextInput>(),
            key: new FieldKey(),
            set: (text: string) => setValues((previous) => ({ ...previous, [name]: text })),
          },
        ]),
      ),
  );
  if (record !== undefined && !filled) {
    setFilled(true);
    setValues(Object.fromEntries(names.map((name) => [name, fields[name]!(record)])) as Record<K, string>);
    options.onFill?.(record);
  }

  const order = options.focusOrder ?? [];
  const formFields = {} as Record<K, RecordFormField>;
  for (const name of names) {
    const { ref, key, set } = plumbing.get(name)!;
    const place = order.indexOf(name);
    const next = place >= 0 ? order[place + 1] : undefined;
    const focusNext = () => {
      if (next !== undefined) plumbing.get(next)?.ref.current?.focus();
    };
    formFields[name] = {
      value: values[name],
      set,
      ref,
      key,
      focusNext,
      input: {
        value: values[name],
        onChangeText: set,
        inputRef: ref,
        returnKeyType: next !== undefined ? 'next' : 'done',
        ...(next !== undefined ? { onSubmitEditing: focusNext } : {}),
      },
    };
  }
  return { fields: formFields, filled };
}
