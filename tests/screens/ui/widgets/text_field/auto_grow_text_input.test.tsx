/*
 * Checks the height arithmetic of a growing text box as plain functions, then the props that
 * AutoGrowTextInput hands to the native input. The line height of 22 for font size 16 recurs in
 * both parts, so a change to that rule moves the expected caps as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cappedHeight, grownHeight, lineHeightOf } from '@/ui/widgets/text_field/auto_grow_lines';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';

describe('the height of a growing text box', () => {
  // In the array case the later entry wins, as in React Native styles: size 20 gives 28.
  test.each([
    ['a font size alone fixes the line height', { fontSize: 16 }, 22],
    ["the style's own line height wins", { fontSize: 16, lineHeight: 30 }, 30],
    ['a style array is read whole', [{ fontSize: 10 }, { fontSize: 20 }], 28],
  ])('%s', (_case, style, lineHeight) => {
    expect(lineHeightOf(style)).toBe(lineHeight);
  });

  // First case: 4 × 22 = 88, plus (10 + 1) on two sides, makes 110. Second: `paddingTop` 2
  // replaces the shared 8 at the top only, so 2 + 8 + 1 = 11 is added.
  test.each([
    ['padding and border on both sides', { fontSize: 16, padding: 10, borderWidth: 1 }, 4, 4 * 22 + 22],
    [
      'own sides over the shared ones',
      { fontSize: 16, paddingVertical: 8, paddingTop: 2, borderBottomWidth: 1 },
      4,
      88 + 11,
    ],
    ['no cap without a line count', { fontSize: 16 }, undefined, undefined],
  ])('a cap of lines counts %s', (_case, style, lines, height) => {
    expect(cappedHeight(style, lines)).toBe(height);
  });

  // The cap is applied to the whole box: text of 400 is cut to 105, while an undefined cap leaves
  // 40.2 to round up to 41.
  test.each([
    ["the text's height, rounded up", 40.2, 22, undefined, 41],
    ['at least one line', 5, 22, undefined, 22],
    ['at most the cap', 400, 22, 105, 105],
  ])('a box takes %s', (_case, text, oneLine, cap, height) => {
    expect(grownHeight(text, oneLine, cap)).toBe(height);
  });
});

describe('AutoGrowTextInput on the phones', () => {
  test('a multi-line input whose largest height is its cap of lines', () => {
    render(<AutoGrowTextInput testID="alamat" maxLines={4} value="" style={{ fontSize: 16, paddingVertical: 8 }} />);
    const input = screen.getByTestId('alamat');
    expect(input.props.multiline).toBe(true);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ lineHeight: 22, maxHeight: 4 * 22 + 16 });
  });

  test('without a cap it grows without a limit', () => {
    render(<AutoGrowTextInput testID="alasan" value="" style={{ fontSize: 16 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('alasan').props.style).maxHeight).toBeUndefined();
  });
});
