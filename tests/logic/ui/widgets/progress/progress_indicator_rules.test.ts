/*
 * Pins the percentage text and its colour: 0.6399 rounds to 64.0% yet stays black, because the
 * colour follows the unrounded value.
 */
import { progressText, progressTextColor } from '@/ui/widgets/progress/progress_indicator_rules';

test.each([
  [0.756, '75.6%', '#FFFFFF'],
  [0.64, '64.0%', '#FFFFFF'],
  [0.6399, '64.0%', '#000000'],
  [1, '100.0%', '#FFFFFF'],
  [0, '0.0%', '#000000'],
])('percent %f reads %s in %s', (percent, text, colour) => {
  expect(progressText(percent)).toBe(text);
  expect(progressTextColor(percent)).toBe(colour);
});
