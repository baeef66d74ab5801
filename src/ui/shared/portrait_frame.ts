// The web's rule for where the app is drawn. The app is laid out for a phone held upright: its
// vertical unit comes from the height and its horizontal ones from the width, so in a window wider
// than it is tall the texts outgrow their boxes. Such a window draws the app in a phone's portrait
// frame instead, as tall as the window and centred in it.

/** Where the app is drawn inside the window, in CSS pixels. */
export interface ScreenFrame {
  width: number;
  height: number;
  /** The frame's left edge in the window (0 when the app fills it). */
  left: number;
  /** Whether the window is wider than tall, so the app sits in a frame on a plain background. */
  framed: boolean;
}

/** A phone's width to its height, held upright (9 : 19.5). */
export const FRAME_PROPORTION = 9 / 19.5;
/** The narrowest frame: the smallest phone the app is laid out for. */
export const FRAME_MIN_WIDTH = 360;
/** The widest frame: past it, a tall desktop window would draw a tablet rather than a phone. */
export const FRAME_MAX_WIDTH = 540;

/** The frame of a window of `width` × `height`: the whole window when it stands upright. */
export function portraitFrame(width: number, height: number): ScreenFrame {
  if (width <= height) return { width, height, left: 0, framed: false };
  const wanted = Math.round(height * FRAME_PROPORTION);
  const frameWidth = Math.min(width, Math.max(FRAME_MIN_WIDTH, Math.min(FRAME_MAX_WIDTH, wanted)));
  return { width: frameWidth, height, left: (width - frameWidth) / 2, framed: true };
}
