import { useEffect, useRef, useState, type RefObject } from 'react';

// What the form submit and the action runner share: one tap at a time, the second half of a double
// tap taken for no new tap, and whether the screen that started the work is still there.

/**
 * A tap this soon after the one that started a done write is the second half of a double tap, not
 * a new write: on a fast network the first write may be over, its dialog gone, before it lands.
 */
export const DOUBLE_TAP_MS = 300;

/** True while the component is mounted; read it after an await before touching the screen. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The busy guard of one button's writes. */
export interface TapGate {
  /** The tap's time when it may start (busy from now on), none while one runs or within the window. */
  begin(): number | undefined;
  /** The run started at `tapAt` has ended; a done one opens the double-tap window. */
  end(tapAt: number, done: boolean): void;
}

function newTapGate(): TapGate {
  let busy = false;
  let doneTapAt = Number.NEGATIVE_INFINITY;
  return {
    begin() {
      const tapAt = Date.now();
      // A clock set back since then must not hold the button.
      const sinceDone = tapAt - doneTapAt;
      if (busy || (sinceDone >= 0 && sinceDone < DOUBLE_TAP_MS)) return undefined;
      busy = true;
      return tapAt;
    },
    end(tapAt, done) {
      busy = false;
      if (done) doneTapAt = tapAt;
    },
  };
}

/** One `TapGate` for the component's lifetime. */
export function useTapGate(): TapGate {
  const [gate] = useState(newTapGate);
  return gate;
}
