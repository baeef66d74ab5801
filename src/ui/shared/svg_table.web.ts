// The web: the markup of the pictures the first screens draw comes with the entry; the rest of the
// table arrives as a chunk of its own once the first screen is idle, long before another screen
// can ask for it (a picture asked for sooner stays an empty box of its size until then).
import { useEffect, useState } from 'react';
import { logger } from '@/business_logic/utils/logger';
import { afterFirstScreen } from '@/services/start_up/after_first_screen';
import { loadOnce } from '@/services/start_up/shared_chunk';
import { firstScreenSvgImages } from './generated/first_screen_svg_images';

type SvgTable = typeof import('./generated/svg_images');

const table = loadOnce<SvgTable>(() => import('./generated/svg_images'));

function loadTable(): Promise<SvgTable> {
  return table.load().catch((error: unknown) => {
    logger.error('AppImage | SVG pictures Error: ', error);
    throw error;
  });
}

void afterFirstScreen().then(() => loadTable().catch(() => undefined));

/** The markup of an SVG picture of the app; undefined for a PNG or JPG, and while the table loads. */
export function useSvgMarkupOf(path: string): string | undefined {
  const first = firstScreenSvgImages[path];
  const [loaded, setLoaded] = useState(table.current);
  const waiting = first === undefined && loaded === undefined && path.endsWith('.svg');
  useEffect(() => {
    if (!waiting) return undefined;
    let active = true;
    loadTable().then(
      (arrived) => active && setLoaded(arrived),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [waiting]);
  return first ?? loaded?.svgImages[path];
}
