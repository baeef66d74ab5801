/*
 * Checks that a tap outside the text fields dismisses the keyboard, and that the press handler
 * behind such areas runs its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { pressOutsideFields } from '@/ui/widgets/press_outside_fields';

afterEach(() => jest.restoreAllMocks());

test('on the phones a tap on the page outside its fields puts the keyboard away', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  render(
    <KeyboardDismissArea testID="page">
      <Text>Judul</Text>
      <TextInput testID="field" />
    </KeyboardDismissArea>,
  );
  fireEvent.press(screen.getByText('Judul'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test("on the phones an area's press around fields runs for the taps it hears", () => {
  const check = jest.fn();
  // The event is an empty object, cast to fit the type: the callback has to run even without a
  // target to inspect.
  pressOutsideFields(check)({} as never);
  expect(check).toHaveBeenCalledTimes(1);
});
