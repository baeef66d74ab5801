import { TintedImage } from './tinted_image_view';

/** The tinted image; on Android and iOS always at hand. */
export function useTintedImage(_wanted: boolean): typeof TintedImage | undefined {
  return TintedImage;
}
