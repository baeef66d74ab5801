/** A dialog or sheet while it is open. */
export interface OpenOverlay {
  /** The close of a tap outside; absent for one that only its own buttons close (the loading dialog). */
  dismiss?: () => void;
  /**
   * False once it is off the screen, though not yet unregistered (that comes after the page is
   * drawn without it): a back or a key then acts on what is beneath.
   */
  isShown?: () => boolean;
}

// Newest last: the top one is the one Escape and the browser's Back act on.
const overlays: OpenOverlay[] = [];
const shown = () => overlays.filter((overlay) => overlay.isShown?.() ?? true);

export const openOverlays = {
  /** Registers an opened overlay; the returned call unregisters it. */
  add(overlay: OpenOverlay): () => void {
    overlays.push(overlay);
    return () => {
      const index = overlays.lastIndexOf(overlay);
      if (index !== -1) overlays.splice(index, 1);
    };
  },

  isTop(overlay: OpenOverlay): boolean {
    return shown().at(-1) === overlay;
  },

  get count(): number {
    return shown().length;
  },

  /**
   * Escape or a back: closes the top overlay where a tap outside may. True when an overlay was open,
   * closed or not, so the back goes no further.
   */
  closeTop(): boolean {
    const top = shown().at(-1);
    if (!top) return false;
    top.dismiss?.();
    return true;
  },
};
