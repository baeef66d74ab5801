/*
 * Checks the radio and checkbox options that can carry a picture, and the points of a rating
 * scale. Taps go through the accessibility label, and the calls recorded by a mock show what an
 * option reports. The checkbox keeps its own tick, whereas the radios compare their value with the
 * groupValue handed in, which does not change during these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { LabeledCheckboxPictureVertWidget } from '@/ui/widgets/radio/labeled_checkbox_picture_vert_widget';
import { LabeledRadioPictureVertWidget } from '@/ui/widgets/radio/labeled_radio_picture_vert_widget';
import { LabeledRadioScaleHorzWidget, scaleEndLabel } from '@/ui/widgets/radio/labeled_radio_scale_horz_widget';

test('a read-only checkbox shows its tick and ignores taps; an editable one starts unticked and reports each tap', () => {
  const changed = jest.fn();
  render(
    <>
      <LabeledCheckboxPictureVertWidget
        gambar=""
        label="Tetap"
        padding={{}}
        isEditable={false}
        isChecked
        onChanged={changed}
      />
      <LabeledCheckboxPictureVertWidget gambar="" label="Ubah" padding={{}} isEditable isChecked onChanged={changed} />
    </>,
  );
  fireEvent.press(screen.getByLabelText('Tetap'));
  expect(screen.getByLabelText('Tetap').props.accessibilityState).toMatchObject({ checked: true });
  // This box was given isChecked too, yet it starts unticked: the flag shows only on the read-only
  // one.
  expect(screen.getByLabelText('Ubah').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByLabelText('Ubah'));
  fireEvent.press(screen.getByLabelText('Ubah'));
  // Only the editable box has reported. Its second tap gives false although its props never
  // changed, so the tick is held inside the widget.
  expect(changed.mock.calls).toEqual([[true], [false]]);
  // No picture address, no picture.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test('a radio option reports its value unless it is the one chosen', () => {
  const changed = jest.fn();
  render(
    <>
      <LabeledRadioPictureVertWidget gambar="" label="A" padding={{}} groupValue={0} value={0} onChanged={changed} />
      <LabeledRadioPictureVertWidget gambar="" label="B" padding={{}} groupValue={0} value={1} onChanged={changed} />
    </>,
  );
  // A's value equals the groupValue 0, so this tap is silent; the single recorded call is B's 1.
  fireEvent.press(screen.getByLabelText('A'));
  fireEvent.press(screen.getByLabelText('B'));
  expect(changed.mock.calls).toEqual([[1]]);
});

// Index 0 takes the low label and index count - 1 the high one, so with 5 points index 4 shows
// "Mudah" and index 2 nothing. A lone point is both first and last, and the high label wins.
test.each([
  [0, 5, 'Sulit'],
  [2, 5, ''],
  [4, 5, 'Mudah'],
  [0, 1, 'Mudah'],
])('point %p of %p shows the end label %p', (index, count, label) => {
  expect(scaleEndLabel(index, count, 'Sulit', 'Mudah')).toBe(label);
});

test('with no point chosen no scale point is selected; a tap reports the point', () => {
  const changed = jest.fn();
  render(
    <LabeledRadioScaleHorzWidget
      index={1}
      count={3}
      labelMin=""
      labelMax=""
      label="2"
      padding={{}}
      groupValue={-1}
      value={1}
      onChanged={changed}
    />,
  );
  // A groupValue of -1 equals no point's value, so it stands for no choice.
  expect(screen.queryByTestId('radio-on')).toBeNull();
  fireEvent.press(screen.getByLabelText('2'));
  expect(changed.mock.calls).toEqual([[1]]);
});
