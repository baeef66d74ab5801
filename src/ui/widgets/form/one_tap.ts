import { useEffect, useRef, useState, type RefObject } from 'react';
import { buttonTaps, holdRestOfTap } from './tap_shield';

// What the form submit and the action runner share: one tap at a time, the rest of a double or
// triple tap taken for no new tap, and whether the screen that started the work is still there.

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
  /** Whether the tap now may start (busy from now on): not while one runs, nor as the rest of a tap. */
  begin(): boolean;
  /** The run has ended, however it went. */
  end(): void;
}

function newTapGate(): TapGate {
  let busy = false;
  const taps = buttonTaps();
  return {
    begin() {
      // The rest of a tap starts nothing, whatever the first one's write gave: on a fast network it
      // may be over, done or failed, its dialog gone, before the second tap lands.
      const rest = taps.isRestOfTap();
      if (busy || rest) return false;
      busy = true;
      holdRestOfTap();
      return true;
    },
    end() {
      busy = false;
    },
  };
}

/** One `TapGate` for the component's lifetime. */
export function useTapGate(): TapGate {
  const [gate] = useState(newTapGate);
  return gate;
}
