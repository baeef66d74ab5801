/*
 * Checks on the phones' font loader that the regular cut is absent before the call and that both
 * cuts answer to their family names after it.
 */
import * as Font from 'expo-font';
import { AppFonts } from '@/ui/shared/app_fonts';
import { loadAppFonts } from '@/ui/shared/load_app_fonts';

test('the Inter cuts are registered under the app family names', async () => {
  expect(Font.isLoaded('inter_regular')).toBe(false);
  await loadAppFonts();
  expect(Font.isLoaded(AppFonts.regular)).toBe(true);
  expect(Font.isLoaded(AppFonts.semibold)).toBe(true);
  expect([AppFonts.regular, AppFonts.semibold]).toEqual(['inter_regular', 'inter_semibold']);
});
