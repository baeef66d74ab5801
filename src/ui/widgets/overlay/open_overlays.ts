/** A dialog or sheet while it is open. */
export interface OpenOverlay {
  /** The close of a tap outside; absent for one that only its own buttons close (the loading dialog). */
  dismiss?: () => void;
}

// Newest last: the top one is the one Escape and the browser's Back act on.
const overlays: OpenOverlay[] = [];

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
    return overlays[overlays.length - 1] === overlay;
  },

  get count(): number {
    return overlays.length;
  },

  /**
   * Escape or a back: closes the top overlay where a tap outside may. True when an overlay was open,
   * closed or not, so the back goes no further.
   */
  closeTop(): boolean {
    const top = overlays[overlays.length - 1];
    if (!top) return false;
    top.dismiss?.();
    return true;
  },
};
