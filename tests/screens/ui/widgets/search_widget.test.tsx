/*
 * Checks the search field together with the TextEditingController that holds its text. Typing goes
 * into the controller, and a text set on the controller appears in the field, so the tests look at
 * both sides. Searching and clearing are separate callbacks: the first runs on the keyboard
 * action, the second on the clear icon, which is there only while an enabled field has text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import { SearchWidget } from '@/ui/widgets/search_widget';

/**
 * Returns the controller and both callbacks, so that a test can act from the view model's side and
 * see what the field reports.
 */
function renderField() {
  const controller = new TextEditingController();
  const onSubmitted = jest.fn();
  const onClear = jest.fn();
  render(<SearchWidget controller={controller} onSubmitted={onSubmitted} onClear={onClear} hint="Cari seminar" />);
  return { controller, onSubmitted, onClear };
}

test('the clear icon shows only while there is text', () => {
  renderField();
  expect(screen.getByPlaceholderText('Cari seminar')).toBeTruthy();
  expect(screen.queryByTestId('search-clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('search-field'), 'a');
  expect(screen.getByTestId('search-clear')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('search-field'), '');
  expect(screen.queryByTestId('search-clear')).toBeNull();
});

test('typing does not search; the keyboard action submits the current text, also an empty one', () => {
  const { onSubmitted, controller } = renderField();
  fireEvent.changeText(screen.getByTestId('search-field'), 'robot');
  expect(onSubmitted).not.toHaveBeenCalled();
  expect(controller.text).toBe('robot');
  // The event is fired without any data, so the submitted "robot" has to come from the text the
  // widget already holds.
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  expect(onSubmitted).toHaveBeenLastCalledWith('robot');

  fireEvent.changeText(screen.getByTestId('search-field'), '');
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  // An empty text is submitted like any other; the field does not hold it back.
  expect(onSubmitted).toHaveBeenLastCalledWith('');
});

test('clear empties the field, takes the focus away and calls onClear', () => {
  // The spy sits on the prototype and is set before rendering, so it catches the blur of the field
  // created next. It is restored at the end because the prototype is shared with the other tests.
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  const { controller, onClear } = renderField();
  fireEvent.changeText(screen.getByTestId('search-field'), 'robot');
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(controller.text).toBe('');
  // The controller and the visible field are checked separately, since one could be emptied
  // without the other.
  expect(screen.getByTestId('search-field').props.value).toBe('');
  expect(blur).toHaveBeenCalled();
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('search-clear')).toBeNull();
  blur.mockRestore();
});

test('a text the view model sets shows in the field with its clear icon', () => {
  const { controller } = renderField();
  // The change comes from outside the widget, so act is needed to let the field redraw before it
  // is read.
  act(() => controller.setText('kuliah umum'));
  expect(screen.getByDisplayValue('kuliah umum')).toBeTruthy();
  expect(screen.getByTestId('search-clear')).toBeTruthy();
});

test('autocorrect is off: names and codes are searched as typed', () => {
  renderField();
  expect(screen.getByTestId('search-field').props.autoCorrect).toBe(false);
});

test('a disabled field takes no typing and offers no clear; enabled again it shows the kept text', () => {
  const controller = new TextEditingController();
  controller.setText('basis data');
  const props = { controller, onSubmitted: jest.fn(), onClear: jest.fn(), hint: 'Cari kelas' };
  const view = render(<SearchWidget {...props} enabled={false} />);
  // A field that is not editable gets no changeText from fireEvent, just as a user could not type
  // into it, so the controller keeps its text.
  fireEvent.changeText(screen.getByTestId('search-field'), 'jaringan');
  expect(controller.text).toBe('basis data');
  expect(screen.getByTestId('search-field')).toBeDisabled();
  expect(screen.queryByTestId('search-clear')).toBeNull();

  // The props hold the same controller as before, which is why "basis data" is still there and the
  // clear icon returns with it.
  view.rerender(<SearchWidget {...props} enabled />);
  expect(screen.getByTestId('search-field')).toBeEnabled();
  expect(screen.getByDisplayValue('basis data')).toBeTruthy();
  expect(screen.getByTestId('search-clear')).toBeTruthy();
});
