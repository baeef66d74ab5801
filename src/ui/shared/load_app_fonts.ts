import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import * as Font from 'expo-font';
import { AppFonts } from './app_fonts';

/** Registers the Inter cuts under the app's family names; start-up waits for it before the first screen. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({
    [AppFonts.regular]: Inter_400Regular,
    [AppFonts.semibold]: Inter_600SemiBold,
  });
}
