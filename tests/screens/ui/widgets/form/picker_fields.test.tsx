/*
 * Renders the date and time fields, taps them, and plays the platform picker's part by calling the
 * callbacks the picker was handed. A `FieldCase` holds what differs between the two fields, and
 * `closings` holds the ways a picker can go away, each with the `onPicked` calls that should
 * follow. The first test crosses these two tables; the others look at the picker's mode, the
 * disabled field, and the name and value a field tells to assistive technology.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FormDateField } from '@/ui/widgets/form/date_field';
import { TimeField } from '@/ui/widgets/time_field/time_field';

// The date and time fields on the phones: the platform's picker at every tap of the field.

const picker = () => screen.UNSAFE_queryByType(DateTimePicker);

interface FieldCase {
  render: (onPicked: jest.Mock) => ReactElement;
  /** The value the picker shows on opening (the field's own). */
  opensOn: Date;
  /**
   * Must differ from `opensOn`, or a pick of it would not count as a change.
   */
  other: Date;
  /** What `onPicked` hears for `other`. */
  reported: unknown[];
  /** What it hears for the value it opened on. */
  sameReported: unknown[][];
}

/**
 * Months count from 0, so `new Date(1999, 4, 17)` is 17 May. The date field reports two arguments,
 * the date and its text, and the empty `sameReported` says that picking the day already shown
 * reports nothing.
 */
const DATE: FieldCase = {
  render: (onPicked) => (
    <FormDateField
      label="17 Mei 1999"
      pickerDate={new Date(1999, 4, 17)}
      onPicked={onPicked}
      accessibilityLabel="Tanggal Lahir"
      testID="field"
    />
  ),
  opensOn: new Date(1999, 4, 17),
  other: new Date(2001, 0, 5),
  reported: [new Date(2001, 0, 5), '05 Jan 2001'],
  sameReported: [],
};

/**
 * Only the hour and minute are reported: 5 March 2024 at 17:30 comes back as 17 and 30. Unlike the
 * date field, this one does report a pick equal to the value it opened on. Seconds and
 * milliseconds of `opensOn` are zeroed because the test compares the whole date.
 */
const TIME: FieldCase = {
  render: (onPicked) => (
    <TimeField
      label="9:5"
      pickerTime={{ hour: 9, minute: 5 }}
      onPicked={onPicked}
      accessibilityLabel="Jam"
      testID="field"
    />
  ),
  opensOn: new Date(new Date().setHours(9, 5, 0, 0)),
  other: new Date(2024, 2, 5, 17, 30),
  reported: [{ hour: 17, minute: 30 }],
  sameReported: [[{ hour: 9, minute: 5 }]],
};

const closings = {
  'a pick': {
    close: (field: FieldCase) => picker()!.props.onValueChange({}, field.other),
    // `reported` is one call's arguments, and the extra brackets make it a list of calls, the
    // shape of `mock.calls`.
    heard: (field: FieldCase) => [field.reported],
  },
  'the same value again': {
    close: (field: FieldCase) => picker()!.props.onValueChange({}, field.opensOn),
    // Already a list of calls, so it is not wrapped: none for the date, one for the time.
    heard: (field: FieldCase) => field.sameReported,
  },
  'a dismissal': { close: () => picker()!.props.onDismiss(), heard: () => [] },
};

test.each(
  (['date', 'time'] as const).flatMap((kind) =>
    (Object.keys(closings) as (keyof typeof closings)[]).map((closedBy) => [kind, closedBy] as const),
  ),
)('the %s field shows its picker again at the tap after %s', (kind, closedBy) => {
  const field = kind === 'date' ? DATE : TIME;
  const onPicked = jest.fn();
  render(field.render(onPicked));
  expect(picker()).toBeNull();
  fireEvent.press(screen.getByTestId('field'));
  expect(picker()!.props.value).toEqual(field.opensOn);
  // The callback is called by hand, so `act` is needed to apply the state change before the next
  // line looks for the picker.
  act(() => closings[closedBy].close(field));
  expect(picker()).toBeNull();
  expect(onPicked.mock.calls).toEqual(closings[closedBy].heard(field));
  // Fails if the field still takes its picker for open after it was closed.
  fireEvent.press(screen.getByTestId('field'));
  expect(picker()).not.toBeNull();
});

test('the time picker is in 24 hours', () => {
  render(TIME.render(jest.fn()));
  fireEvent.press(screen.getByTestId('field'));
  expect(picker()!.props).toMatchObject({ mode: 'time', is24Hour: true });
});

test('a read-only time field shows no picker at a tap', () => {
  render(
    <TimeField
      label="9:5"
      pickerTime={{ hour: 9, minute: 5 }}
      onPicked={jest.fn()}
      disabled
      accessibilityLabel="Jam"
      testID="field"
    />,
  );
  fireEvent.press(screen.getByTestId('field'));
  expect(picker()).toBeNull();
});

test.each([
  ['date', DATE, 'Tanggal Lahir', '17 Mei 1999'],
  ['time', TIME, 'Jam', '9:5'],
])('a %s field is named by its label and told the value it shows', (_kind, field, name, shown) => {
  render(field.render(jest.fn()));
  const button = screen.getByRole('button', { name });
  // The phones hear it as the value; the web describes the button by the shown text.
  expect(button.props.accessibilityValue).toEqual({ text: shown });
  expect(screen.getByText(shown).props.nativeID).toBe(button.props['aria-describedby']);
});

test('a date field whose day was picked tells the new day', () => {
  const { rerender } = render(
    <FormDateField
      label="Pilih Tanggal"
      pickerDate={new Date()}
      onPicked={jest.fn()}
      accessibilityLabel="Tanggal Lahir *"
      testID="field"
    />,
  );
  // The parent owns the label and the date, so a picked day reaches the field as new props.
  rerender(
    <FormDateField
      label="5 Apr 2003"
      pickerDate={new Date(2003, 3, 5)}
      onPicked={jest.fn()}
      accessibilityLabel="Tanggal Lahir *"
      testID="field"
    />,
  );
  const button = screen.getByRole('button', { name: 'Tanggal Lahir *' });
  expect(button.props.accessibilityValue).toEqual({ text: '5 Apr 2003' });
  expect(screen.getByText('5 Apr 2003').props.nativeID).toBe(button.props['aria-describedby']);
});
