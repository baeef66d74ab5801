import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';

// The web: a tinted PNG draws through React Native Web's image, which the first screens do not
// need (their pictures are plain <img>s); it loads when a picture first asks for it.
const view = loadOnFirstUse('tinted image', () => import('./tinted_image_view'));

/** The tinted image's module once it is there; `wanted` starts its load. */
export function useTintedImage(wanted: boolean) {
  return view.useModule(wanted);
}
