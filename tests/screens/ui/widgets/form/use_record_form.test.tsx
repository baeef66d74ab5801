/*
 * Puts three text fields on `useRecordForm` and checks how they take their text from a record and
 * how the keyboard's next key moves between them. The record arrives as a prop, so a rerender
 * stands for data that loads late or loads again. `AlamatForm` shows its fill count as text and
 * hands its fields out through `shown`, which lets a test reach a field's ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { useRecordForm, type RecordFormField } from '@/ui/widgets/form/use_record_form';

interface Alamat {
  rt?: string;
  rw?: string;
  kodePos?: string;
}

// The form's fields as last rendered, for the focus check.
const shown: { fields?: Record<'rt' | 'rw' | 'kodePos', RecordFormField> } = {};

function AlamatForm({ record }: { record?: Alamat }) {
  const [fills, setFills] = useState(0);
  const { fields } = useRecordForm(
    { rt: (r) => r.rt ?? '', rw: (r) => r.rw ?? '', kodePos: (r) => r.kodePos ?? '' },
    record,
    { focusOrder: ['rt', 'rw'], onFill: () => setFills((n) => n + 1) },
  );
  // No dependency list, so `shown` is renewed after every render and does not keep outdated
  // fields.
  useEffect(() => {
    shown.fields = fields;
  });
  return (
    <>
      <FormTextField {...fields.rt.input} accessibilityLabel="RT" testID="rt" />
      <FormTextField {...fields.rw.input} accessibilityLabel="RW" testID="rw" />
      <FormTextField {...fields.kodePos.input} accessibilityLabel="Kode POS" testID="kodePos" />
      <Text>{`diisi ${fills}`}</Text>
      <Pressable onPress={() => fields.kodePos.set('40111')}>
        <Text>isi kode pos</Text>
      </Pressable>
    </>
  );
}

test('the fields fill once from the record; a later record keeps what was typed', () => {
  const view = render(<AlamatForm />);
  expect(screen.getByTestId('rt').props.value).toBe('');
  view.rerender(<AlamatForm record={{ rt: '001', rw: '002' }} />);
  expect(screen.getByTestId('rt').props.value).toBe('001');
  // The count is 1 and not 2, so the render without a record did not count as a fill.
  expect(screen.getByText('diisi 1')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('rw'), '009');
  fireEvent.press(screen.getByText('isi kode pos'));
  view.rerender(<AlamatForm record={{ rt: '005', rw: '006' }} />);
  // "009" was typed and "40111" was set from code. "001" was left untouched and stays as well,
  // since the form fills once as a whole and not field by field.
  expect(['rt', 'rw', 'kodePos'].map((id) => screen.getByTestId(id).props.value)).toEqual(['001', '009', '40111']);
  expect(screen.getByText('diisi 1')).toBeOnTheScreen();
});

test('the next key walks the focus order; the last field of it and fields outside it show "done"', () => {
  render(<AlamatForm record={{}} />);
  expect(['rt', 'rw', 'kodePos'].map((id) => screen.getByTestId(id).props.returnKeyType)).toEqual([
    'next',
    'done',
    'done',
  ]);
  // The mock only notes the call, so nothing really has to take the focus.
  const focus = jest.spyOn(shown.fields!.rw.ref.current!, 'focus').mockImplementation(() => undefined);
  act(() => screen.getByTestId('rt').props.onSubmitEditing());
  expect(focus).toHaveBeenCalledTimes(1);
});
