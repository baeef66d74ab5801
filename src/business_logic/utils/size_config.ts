// Every length of the UI is a multiple of a unit taken from the screen, so layouts scale with the
// width of the phone. The values are process-wide; the initial page measures the screen before the
// first screen is laid out, and again whenever the window or its insets change.

export interface ScreenInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface ScreenMetrics {
  /** Logical window size. */
  width: number;
  height: number;
  /** Parts covered by system UI (status bar, cut-outs, navigation or gesture bar). */
  insets: ScreenInsets;
}

const DIVISOR = 300;

// Until the first measurement one unit is one logical pixel, so a component rendered on its own
// (a test, the tokens gallery before start-up) still gets sane sizes.
const units = {
  screenWidth: DIVISOR,
  screenHeight: DIVISOR,
  blockHorizontal: 1,
  safeWidth: DIVISOR,
  safeHeight: DIVISOR,
  safeBlockHorizontal: 1,
  safeBlockVertical: 1,
};

// How often the units and the screen's size have changed: what was worked out from the units is
// worked out again when its count moves on (a resized browser window).
const versions = { units: 0, size: 0 };

export const SizeConfig = {
  /** Logical width of the screen. */
  get screenWidth(): number {
    return units.screenWidth;
  },
  /** Logical height of the screen. */
  get screenHeight(): number {
    return units.screenHeight;
  },
  /** b: the whole width / 300. */
  get blockHorizontal(): number {
    return units.blockHorizontal;
  },
  /** Width less the left and right system padding. */
  get safeWidth(): number {
    return units.safeWidth;
  },
  /** Height less the top and bottom system padding. */
  get safeHeight(): number {
    return units.safeHeight;
  },
  /** sb: the safe width / 300; nearly every size of the UI. */
  get safeBlockHorizontal(): number {
    return units.safeBlockHorizontal;
  },
  /** vsb: the safe height / 300. */
  get safeBlockVertical(): number {
    return units.safeBlockVertical;
  },

  /** Moves on whenever a measurement changes any unit. */
  get unitsVersion(): number {
    return versions.units;
  },
  /** Moves on whenever a measurement finds the screen another size (insets alone leave it). */
  get sizeVersion(): number {
    return versions.size;
  },

  /** Measures the screen and overwrites every unit. No clamping: a tablet gets larger sizes. */
  init(metrics: ScreenMetrics): void {
    const { width, height, insets } = metrics;
    const before = { ...units };
    units.screenWidth = width;
    units.screenHeight = height;
    units.blockHorizontal = width / DIVISOR;
    units.safeWidth = width - (insets.left + insets.right);
    units.safeHeight = height - (insets.top + insets.bottom);
    units.safeBlockHorizontal = units.safeWidth / DIVISOR;
    units.safeBlockVertical = units.safeHeight / DIVISOR;
    if (width !== before.screenWidth || height !== before.screenHeight) versions.size += 1;
    if ((Object.keys(units) as (keyof typeof units)[]).some((unit) => units[unit] !== before[unit]))
      versions.units += 1;
  },
};

/** N safe blocks (sb). */
export function sb(n: number): number {
  return n * units.safeBlockHorizontal;
}

/** N blocks (b). */
export function b(n: number): number {
  return n * units.blockHorizontal;
}

/** N vertical safe blocks (vsb). */
export function vsb(n: number): number {
  return n * units.safeBlockVertical;
}
