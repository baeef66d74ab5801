import type { ImageSourcePropType } from 'react-native';
import { firstScreenRasterImages } from './generated/first_screen_raster_images';
import { firstScreenSvgImages } from './generated/first_screen_svg_images';
import { rasterImages } from './generated/raster_images';
import { svgImages } from './generated/svg_images';

/** The markup of an SVG picture of the app; undefined for a PNG or JPG. */
export function useSvgMarkupOf(path: string): string | undefined {
  return firstScreenSvgImages[path] ?? svgImages[path];
}

/** The source of a PNG or JPG picture of the app; undefined for an SVG. */
export function useRasterSourceOf(path: string): ImageSourcePropType | undefined {
  return firstScreenRasterImages[path] ?? rasterImages[path];
}
