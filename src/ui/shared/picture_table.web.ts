// The web: the pictures the first screens draw (their SVG markup and PNG sources) come with the
// entry; the rest of the tables arrives as a chunk of its own once the first screen is idle, long
// before another screen can ask for it (a picture asked for sooner stays an empty box of its size
// until then).
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { afterFirstScreen } from '@/services/start_up/after_first_screen';
import { loadOnce } from '@/services/start_up/shared_chunk';
import { AppImagePaths } from './app_image_paths';
import { firstScreenRasterImages } from './generated/first_screen_raster_images';
import { firstScreenSvgImages } from './generated/first_screen_svg_images';
import { uriOf } from './plain_image.web';

interface Tables {
  svgImages: Record<string, string>;
  rasterImages: Record<string, ImageSourcePropType>;
}

const tables = loadOnce<Tables>(() =>
  Promise.all([import('./generated/svg_images'), import('./generated/raster_images')]).then(
    ([{ svgImages }, { rasterImages }]) => ({ svgImages, rasterImages }),
  ),
);

function loadTables(): Promise<Tables> {
  return tables.load().catch((error: unknown) => {
    logger.error('AppImage | picture tables Error: ', error);
    throw error;
  });
}

// The placeholder of a failed load is often first drawn offline, when its picture can no longer be
// fetched: the browser takes it in while the page is still online.
const OFFLINE_PICTURES = [AppImagePaths.imgNoData];

function fetchOfflinePictures({ rasterImages }: Tables): void {
  for (const path of OFFLINE_PICTURES) {
    const source = rasterImages[path];
    const address = source === undefined ? undefined : uriOf(source);
    if (address) new Image().src = address;
  }
}

void afterFirstScreen().then(() => loadTables().then(fetchOfflinePictures, () => undefined));

/** `first[path]` at once, else the rest of the tables' entry for `path` once they are in. */
function usePicture<T>(path: string, first: Record<string, T>, rest: (tables: Tables) => T | undefined, kind: boolean) {
  const early = first[path];
  const [loaded, setLoaded] = useState(tables.current);
  const waiting = early === undefined && loaded === undefined && kind;
  useEffect(() => {
    if (!waiting) return undefined;
    let active = true;
    loadTables().then(
      (arrived) => active && setLoaded(arrived),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [waiting]);
  return early ?? (loaded ? rest(loaded) : undefined);
}

/** The markup of an SVG picture of the app; undefined for a PNG or JPG, and while the tables load. */
export function useSvgMarkupOf(path: string): string | undefined {
  return usePicture(path, firstScreenSvgImages, (t) => t.svgImages[path], path.endsWith('.svg'));
}

/** The source of a PNG or JPG picture of the app; undefined for an SVG, and while the tables load. */
export function useRasterSourceOf(path: string): ImageSourcePropType | undefined {
  return usePicture(path, firstScreenRasterImages, (t) => t.rasterImages[path], !path.endsWith('.svg'));
}
