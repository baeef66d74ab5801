/*
 * Renders the grade badge once for each row of a table and checks the text, the badge kind and
 * both colours that the grade leads to.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { GradeBadgeWidget } from '@/ui/widgets/background/bg_grade_widget';

// The sign after a letter does not change the colour: 'B+' and 'A-' are both blue. A missing grade
// shows a dash on the same grey as 'T'.
test.each([
  ['B+', 'B+', 'blue', Palette.brandBlue, Palette.white],
  ['A-', 'A-', 'blue', Palette.brandBlue, Palette.white],
  ['C', 'C', 'orange', Palette.orange, Palette.white],
  ['D', 'D', 'orange', Palette.orange, Palette.white],
  ['E', 'E', 'red', Palette.gradeRed, Palette.white],
  ['T', 'T', 'grey', Palette.gradeGreyBackground, Palette.grey],
  [undefined, '-', 'grey', Palette.gradeGreyBackground, Palette.grey],
  ['', '-', 'grey', Palette.gradeGreyBackground, Palette.grey],
])('grade %p shows "%s" on the %s badge', (grade, shown, kind, fill, textColor) => {
  render(<GradeBadgeWidget grade={grade} />);
  const badge = screen.getByTestId(`grade-badge-${kind}`);
  // The style may be a nested array, so it is flattened before a single property is read.
  expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(fill);
  expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(textColor);
});
