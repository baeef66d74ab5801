import * as Font from 'expo-font';
import { logger } from '@/business_logic/utils/logger';
// WOFF2 cuts written by scripts/web-fonts.mjs from the same TrueType files the phones load.
import interRegular from '../../../assets/fonts/inter_regular.woff2';
import interSemibold from '../../../assets/fonts/inter_semibold.woff2';
import materialIcons from '../../../assets/fonts/material_icons.woff2';
import { AppFonts } from './app_fonts';

/** The family under which @expo/vector-icons draws its Material icons. */
const MATERIAL_FAMILY = 'material';

function register(family: string, uri: number, display: Font.FontDisplay): void {
  // Loading starts now (the font watcher draws a hidden text in the family); nothing waits for it.
  Font.loadAsync({ [family]: { uri, display } }).catch((error: unknown) =>
    logger.error(`Start-up | font ${family} Error: `, error),
  );
}

/**
 * The web's fonts start loading here and the first screen does not wait for them: the texts draw at
 * once and take Inter when it arrives. The icons stay blank until their font is there, rather than
 * showing stand-in glyphs; registering the icon font here also keeps vector-icons from loading its
 * TrueType copy.
 */
export async function loadAppFonts(): Promise<void> {
  register(AppFonts.regular, interRegular, Font.FontDisplay.SWAP);
  register(AppFonts.semibold, interSemibold, Font.FontDisplay.SWAP);
  register(MATERIAL_FAMILY, materialIcons, Font.FontDisplay.BLOCK);
}
