import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalOverlayOptions {
  /** The close of a tap outside (Escape, the browser's Back); absent where only its own buttons close it. */
  dismiss?: () => void;
  /** The `nativeID` of the text naming the overlay. */
  titleId: string;
  /** The `testID` of an ancestor that stays with the overlay (a sheet's layer with its backdrop). */
  keepAncestor?: string;
}

/**
 * The keyboard and reader side of an open dialog or sheet on the web. On the phones a dialog is a
 * window of its own and the sheets take the back through `BackHandler`: nothing to do here.
 */
export function useModalOverlay(_overlay: RefObject<View | null>, _options: ModalOverlayOptions): void {}
