import { useState } from 'react';
import { appNavigator } from '@/services/navigation/app_navigator';
import { runFormSave, type SaveCheck } from '@/ui/widgets/form/form_save';
import { useMounted, useTapGate } from '@/ui/widgets/form/one_tap';

// The form kit's submit of every form screen. A screen names what differs (its checks in order, its send, whether
// a done write closes the page) and leaves the rest here: one tap at a time, the connection check,
// the loading dialog closed on every outcome, no navigation once the screen has gone. A button's
// write outside a form goes through its sibling, `useWriteAction`.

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
 * The form's submit, for its button: a tap while one runs, or the rest of a double or triple tap
 * (each press within `DOUBLE_TAP_MS` of the one before), does nothing (busy from the tap on), then
 * `runFormSave` (connection, checks, the send under the loading dialog), then the close with true.
 *
 *   const submit = useFormSubmit();
 *   <BottomButtonBar text="Simpan" onPressed={() => void submit({ checks, send, closeWhenDone: true })} />
 */
export function useFormSubmit(): (submit: FormSubmit) => Promise<void> {
  const gate = useTapGate();
  const mounted = useMounted();
  const [run] = useState(() => async ({ onStart, closeWhenDone, onDone, ...save }: FormSubmit) => {
    if (!gate.begin()) return;
    try {
      const start: SaveCheck = () => {
        onStart?.();
        return true;
      };
      const checks = onStart ? [start, ...save.checks] : save.checks;
      const done = (await runFormSave({ ...save, checks })) === true;
      if (!done || !mounted.current) return;
      await onDone?.();
      // On the web the navigator's change keeps the rest of the tap from the page that comes back.
      if (closeWhenDone) appNavigator.pop(true);
    } finally {
      gate.end();
    }
  });
  return run;
}
