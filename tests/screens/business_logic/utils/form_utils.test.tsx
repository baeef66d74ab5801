/*
 * Checks that scrollToFocus brings a field's label to the top of the form around it. useFieldKey
 * ties a FieldKey to the label's view, and FormScrollView gives the keys inside it a scroller. The
 * target comes from the measured positions of label and frame plus the current scroll offset. A
 * test renders the form, places the views, then scrolls and reads scrolledTo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FieldKey, FormScrollView, scrollToFocus, useFieldKey } from '@/business_logic/utils/form_utils';

// jest's host views are mocks whose measuring never answers: each test places the views itself.
// The form's frame starts 80 below the top of the screen, the NIK label at 700, the name label at 300.
const scrolledTo: unknown[] = [];

function place(view: unknown, top: number) {
  Object.assign(view as object, {
    measureInWindow: (callback: (x: number, y: number) => void) => callback(0, top),
  });
}

/**
 * Call this after render: the keys get their view and scroller from the mounted form, and without
 * a scroller the first lines would throw.
 */
function placeForm() {
  const scroller = keys.nik.scroller!;
  place(scroller.frame, 80);
  Object.assign(scroller.scroll as object, { scrollTo: (options: unknown) => scrolledTo.push(options) });
  place(keys.nik.view, 700);
  place(keys.nama.view, 300);
  place(keys.outside.view, 900);
}

function Label({ text, fieldKey, testID }: { text: string; fieldKey: FieldKey; testID: string }) {
  return (
    <View ref={useFieldKey(fieldKey)} testID={testID}>
      <Text>{text}</Text>
    </View>
  );
}

let keys: { nik: FieldKey; nama: FieldKey; outside: FieldKey };

function Form() {
  const { nik, nama, outside } = keys;
  return (
    <>
      <FormScrollView testID="form">
        <Label text="Nama *" fieldKey={nama} testID="label-nama" />
        <Label text="NIK *" fieldKey={nik} testID="label-nik" />
      </FormScrollView>
      <Label text="Di luar" fieldKey={outside} testID="label-outside" />
    </>
  );
}

beforeEach(() => {
  // Emptied in place, because placeForm pushes to this same array. The keys are made anew, since a
  // key keeps what an earlier form attached to it.
  scrolledTo.length = 0;
  keys = { nik: new FieldKey(), nama: new FieldKey(), outside: new FieldKey() };
});

// The target is label top − frame top + offset: for the NIK label scrolled by 100, 700 − 80 + 100
// = 720.
test.each([
  ['the NIK label, form not scrolled', 'nik', 0, 620],
  ['the NIK label, form scrolled by 100', 'nik', 100, 720],
  ['the name label, form scrolled by 100', 'nama', 100, 320],
  ['the name label, form not scrolled', 'nama', 0, 220],
] as const)('%s comes to the top of the form, animated', async (_case, field, offset, y) => {
  render(<Form />);
  placeForm();
  // The form learns its offset from this event; the mock positions do not move with it.
  if (offset > 0) fireEvent.scroll(screen.getByTestId('form'), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  await act(() => scrollToFocus(keys[field]));
  expect(scrolledTo).toEqual([{ y, animated: true }]);
});

test('a key outside any form, or of a field no longer shown, scrolls nothing', async () => {
  // The outside label has a placed view but no form around it, whereas nik loses its field through
  // the unmount. Neither may scroll, nor throw.
  const view = render(<Form />);
  placeForm();
  await act(() => scrollToFocus(keys.outside));
  view.unmount();
  await act(() => scrollToFocus(keys.nik));
  expect(scrolledTo).toEqual([]);
});
