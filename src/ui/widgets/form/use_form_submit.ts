import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '@/services/navigation/app_navigator';
import { runFormSave, type SaveCheck } from '@/ui/widgets/form/form_save';
import { holdTapsUntil } from '@/ui/widgets/form/tap_shield';

// The form kit's submit of every form screen. A screen names what differs (its checks in order, its send, whether
// a done write closes the page) and leaves the rest here: one tap at a time, the connection check,
// the loading dialog closed on every outcome, no navigation once the screen has gone.

/**
 * A tap this soon after the one that started a done save is the second half of a double tap, not
 * a new save: on a fast network the first save may be over, its dialog gone, before it lands.
 */
export const DOUBLE_TAP_MS = 300;

export interface FormSubmit {
  /** Printed first (development builds). */
  debugLine?: string;
  /** After the connection check, before the checks: e.g. the fields start showing their messages. */
  onStart?: () => void;
  /** In order; the first that fails stops the submit (it tells why itself). */
  checks: readonly SaveCheck[];
  /** The whole form's validators, after the checks; false stops the submit. */
  validate?: () => boolean;
  /** Sends under the loading dialog; true: the write is done (a form that stays open may give nothing). */
  send: () => Promise<boolean | void>;
  /** A done write closes the page with true, while the screen is still there. */
  closeWhenDone?: boolean;
  /**
   * Runs after a done write (after the dialog has closed), while the screen is still there; the
   * form stays busy until what it gives has settled (e.g. a reload).
   */
  onDone?: () => unknown;
}

/**
 * The form's submit, for its button: a tap while one runs, or within `DOUBLE_TAP_MS` of the one that
 * started a done save, does nothing (busy from the tap on), then
 * `runFormSave` (connection, checks, the send under the loading dialog), then the close with true.
 *
 *   const submit = useFormSubmit();
 *   <BottomButtonBar text="Simpan" onPressed={() => void submit({ checks, send, closeWhenDone: true })} />
 */
export function useFormSubmit(): (submit: FormSubmit) => Promise<void> {
  const busy = useRef(false);
  const doneTapAt = useRef(Number.NEGATIVE_INFINITY);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [run] = useState(() => async ({ onStart, closeWhenDone, onDone, ...save }: FormSubmit) => {
    const tapAt = Date.now();
    // A clock set back since then must not hold the form.
    const sinceDone = tapAt - doneTapAt.current;
    if (busy.current || (sinceDone >= 0 && sinceDone < DOUBLE_TAP_MS)) return;
    busy.current = true;
    try {
      const start: SaveCheck = () => {
        onStart?.();
        return true;
      };
      const checks = onStart ? [start, ...save.checks] : save.checks;
      const done = await runFormSave({ ...save, checks });
      if (done === true) doneTapAt.current = tapAt;
      if (done !== true || !mounted.current) return;
      await onDone?.();
      if (!closeWhenDone) return;
      // The rest of a double tap must not press the page that comes back.
      holdTapsUntil(tapAt + DOUBLE_TAP_MS);
      appNavigator.pop(true);
    } finally {
      busy.current = false;
    }
  });
  return run;
}
