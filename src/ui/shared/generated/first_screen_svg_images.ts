// Written by scripts/draw-assets.mjs; do not edit by hand.

/** The SVG pictures the first screens draw as they first paint, as markup keyed by asset path. */
export const firstScreenSvgImages: Record<string, string> = {
  'assets/images/ic_help_circle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="19" fill="none" stroke="#2C5FB8" stroke-width="3"/><path d="M18.5 19a5.5 5.5 0 1 1 8 4.9c-1.6.8-2.5 2-2.5 3.6v1" fill="none" stroke="#2C5FB8" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="24" cy="34.5" r="2.2" fill="#2C5FB8"/></svg>',
};
