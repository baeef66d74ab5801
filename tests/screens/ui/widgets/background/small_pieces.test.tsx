/*
 * Checks the sizes and taps of small shared widgets: boxes, circles and buttons. The tests read
 * flattened styles and compare them with numbers that hold only for the 360-wide screen set up
 * first, where one safe block is 1.2. Much of what they fix is which sizes are multiplied by that
 * unit and which are used as given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SizeConfig } from '@/ui/shared/size_config';
import { BgRoundOutlineWidget } from '@/ui/widgets/background/bg_round_outline_widget';
import { BgRoundWidget } from '@/ui/widgets/background/bg_round_widget';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { CircleWidget } from '@/ui/widgets/circle_widget';

// sb = 1.2: a 360-wide screen without side padding.
beforeAll(() => SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } }));

/**
 * Merges nested style arrays into one object; throws when the test ID is absent.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BgRoundWidget', () => {
  // A height works alone, but a width counts only together with a height: { width: 100 } leaves
  // both undefined.
  test.each([
    [
      { width: 100, height: 40 },
      { width: 100, height: 40 },
    ],
    [{ height: 40 }, { width: undefined, height: 40 }],
    [{ width: 100 }, { width: undefined, height: undefined }],
    [{}, { width: undefined, height: undefined }],
  ])('size %p gives %p', (size, expected) => {
    render(
      <BgRoundWidget color="#FFFFFF" testID="box" {...size}>
        <Text>x</Text>
      </BgRoundWidget>,
    );
    const style = flat('box');
    expect({ width: style.width, height: style.height }).toEqual(expected);
  });

  test('its radius is unscaled, the outline radius is in safe blocks', () => {
    render(
      <>
        <BgRoundWidget color="#FFFFFF" testID="plain" />
        <BgRoundOutlineWidget color="#FFFFFF" borderColor="#2C5FB8" testID="outline" />
      </>,
    );
    expect(flat('plain').borderRadius).toBe(8);
    // 8 safe blocks are 8 × 1.2 = 9.6, against the plain 8 above.
    expect(flat('outline').borderRadius).toBeCloseTo(9.6);
  });
});

// Of these sizes only 20 is scaled, to 20 × 1.2 = 24; 24 and 30 stay as they are, so 24 does not
// become 28.8.
test.each([
  [20, 24],
  [24, 24],
  [30, 30],
])('CircleWidget of size %p is %p across at sb 1.2', (size, across) => {
  render(<CircleWidget size={size} color="#00BF8E" />);
  expect(flat('circle').width).toBeCloseTo(across);
});

describe('buttons', () => {
  // A given height is used unscaled. Without one the button is 39.6 high, which is 33 × 1.2.
  test.each([
    [50, 50],
    [undefined, 39.6],
  ])('ButtonBlueWidget with height %p is %p high', (height, expected) => {
    render(<ButtonBlueWidget text="Simpan" height={height} onPressed={jest.fn()} testID="blue" />);
    const style = StyleSheet.flatten(screen.getByTestId('blue').props.style);
    expect(style.height).toBeCloseTo(expected);
  });

  test('ButtonBlueWidget without onPressed can still be tapped, doing nothing', () => {
    render(<ButtonBlueWidget text="Simpan" />);
    // The check is that the press does not throw when there is no callback.
    fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByText('Simpan')).toBeTruthy();
  });

  test('ButtonOutlineV2Widget is inset on both sides, its label area again, and runs onPressed', () => {
    const onPressed = jest.fn();
    render(
      <ButtonOutlineV2Widget text="Batal" paddingLeft={10} paddingRight={10} onPressed={onPressed} testID="outline" />,
    );
    // The same 10 is applied on the row and again on the button inside it, so the label starts 20
    // in from either side.
    expect(flat('outline-row')).toMatchObject({ paddingLeft: 10, paddingRight: 10 });
    expect(StyleSheet.flatten(screen.getByTestId('outline').props.style)).toMatchObject({
      paddingLeft: 10,
      paddingRight: 10,
    });
    fireEvent.press(screen.getByText('Batal'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
