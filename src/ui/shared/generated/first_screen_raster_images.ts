// Written by scripts/draw-assets.mjs; do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

/** The PNG pictures the first screens draw, keyed by asset path (Metro needs each require spelt out). */
export const firstScreenRasterImages: Record<string, ImageSourcePropType> = {
  'assets/images/onboarding_1.png': require('../../../../assets/images/onboarding_1.png'),
  'assets/images/onboarding_2.png': require('../../../../assets/images/onboarding_2.png'),
  'assets/images/onboarding_3.png': require('../../../../assets/images/onboarding_3.png'),
  'assets/images/ic_app.png': require('../../../../assets/images/ic_app.png'),
  'assets/images/ic_close_red.png': require('../../../../assets/images/ic_close_red.png'),
};
