import { firstScreenSvgImages } from './generated/first_screen_svg_images';
import { svgImages } from './generated/svg_images';

/** The markup of an SVG picture of the app; undefined for a PNG or JPG. */
export function useSvgMarkupOf(path: string): string | undefined {
  return firstScreenSvgImages[path] ?? svgImages[path];
}
