import * as view from './tinted_image_view';

/** The tinted image's module; on Android and iOS always at hand. */
export function useTintedImage(_wanted: boolean): typeof view | undefined {
  return view;
}
