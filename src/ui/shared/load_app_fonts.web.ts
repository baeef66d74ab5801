import { logger } from '@/business_logic/utils/logger';
// WOFF2 cuts written by scripts/web-fonts.mjs from the same TrueType files the phones load.
import interRegular from '../../../assets/fonts/inter_regular.woff2';
import interSemibold from '../../../assets/fonts/inter_semibold.woff2';
import materialIcons from '../../../assets/fonts/material_icons.woff2';
import { AppFonts } from './app_fonts';
import { MATERIAL_FAMILY } from './material_glyphs';

type FontDisplay = 'swap' | 'block';

function register(family: string, url: string, display: FontDisplay): void {
  // The browser's own font loading: it starts now and nothing waits for it.
  const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display });
  document.fonts.add(face);
  face.load().catch((error: unknown) => logger.error(`Start-up | font ${family} Error: `, error));
}

/**
 * The web's fonts start loading here and the first screen does not wait for them: the texts draw at
 * once and take Inter when it arrives. The icons stay blank until their font is there ("block"),
 * rather than showing stand-in glyphs.
 */
export async function loadAppFonts(): Promise<void> {
  register(AppFonts.regular, interRegular, 'swap');
  register(AppFonts.semibold, interSemibold, 'swap');
  register(MATERIAL_FAMILY, materialIcons, 'block');
}
