/*
 * Checks that withOpacity swaps the alpha byte of a 0xAARRGGBB number and leaves its colour alone,
 * and that cssColor writes such a number with the alpha last.
 */
import { AppColors, cssColor, Palette, withOpacity } from '@/ui/shared/app_colors';

test.each([
  [0.85, 0xd9],
  [0.1, 0x1a],
  [0.5, 0x80], // 127.5 rounds up
  [0.3, 0x4d], // 76.5 rounds up
  [0, 0x00],
  [1, 0xff],
])('opacity %p gives alpha 0x%s', (opacity, alpha) => {
  // The unsigned shift matters: with its top bit set, 0xd9 would come out negative from >>.
  expect(withOpacity(0xff43475c, opacity) >>> 24).toBe(alpha);
  expect(withOpacity(0xff43475c, opacity) & 0xffffff).toBe(0x43475c);
});

test('the shared colours at opacity', () => {
  expect(AppColors.black50Opacity).toBe(cssColor(0xd943475c));
  expect(AppColors.black50Opacity).toBe('#43475CD9');
  expect(AppColors.kegiatanBackgrounCircleGreenOpacity).toBe('#00BF8E1A');
  expect(AppColors.kegiatanBackgrounCircleGreen).toBe('#00BF8E');
  expect(Palette.shadow).toBe('#9E9E9E80');
  expect(Palette.transparent).toBe('#00000000');
});

test('an opacity outside 0..1 is refused', () => {
  expect(() => withOpacity(0xff000000, 1.5)).toThrow(RangeError);
  // NaN is neither below 0 nor above 1, so plain range comparisons would let it through.
  expect(() => withOpacity(0xff000000, Number.NaN)).toThrow(RangeError);
});
