import { useState } from 'react';
import { logger } from '@/business_logic/utils/logger';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { showToast } from '@/business_logic/utils/toast';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import { whileLoading } from '@/ui/widgets/dialog/dialog_loading_widget';
import { useMounted, useTapGate } from '@/ui/widgets/form/one_tap';

// The action runner: the one way a button outside a form writes (a pick, a delete, a cancel, a
// send). It shares the busy guard and the mounted check with the form submit.

export interface WriteAction<T> {
  /** Printed first (development builds). */
  debugLine?: string;
  /** The connection is checked before anything opens; without one the short toast and nothing else. */
  needsConnection?: boolean;
  /** Checked next, before the dialog opens; false stops the write (it tells why itself). */
  canStart?: () => boolean | Promise<boolean>;
  /** Sends under the loading dialog; its answer's toast tells the result. */
  send: () => Promise<T>;
  /** Whether what `send` gave is a done write; by default `true` is. */
  isDone?: (result: T) => boolean;
  /** After a done write, still under the dialog, while the screen is there: e.g. the list's reload. */
  reload?: () => Promise<unknown>;
  /**
   * After a done write (the dialog closed), while the screen is there; the button stays busy until
   * what it gives has settled (e.g. a close after a short delay).
   */
  onDone?: (result: T) => unknown;
  /** After a write that is not done (the dialog closed), while the screen is there. */
  onFailed?: (result: T) => unknown;
}

const isTrue = (result: unknown) => result === true;

/**
 * The runner of one screen's button writes: a tap while one runs, or the rest of a double or triple
 * tap (each press within `DOUBLE_TAP_MS` of the one before), does nothing (busy from the tap on); the send runs under the
 * loading dialog, closed on every outcome; nothing follows once the screen has gone.
 *
 *   const runWrite = useWriteAction();
 *   <Button onPressed={() => void runWrite({ send: () => viewModel.cancel(id), reload })} />
 */
export function useWriteAction(): <T>(action: WriteAction<T>) => Promise<void> {
  const gate = useTapGate();
  const mounted = useMounted();
  const [run] = useState(() => async <T>(action: WriteAction<T>) => {
    if (!gate.begin()) return;
    const isDone = action.isDone ?? isTrue;
    try {
      if (action.debugLine) logger.debug(action.debugLine);
      if (action.needsConnection && !(await isInternetActiveAsyncVers())) {
        showToast(AppTexts.noConnection, 'short');
        return;
      }
      if (action.canStart && !(await action.canStart())) return;
      const result = await whileLoading(async () => {
        const sent = await action.send();
        if (isDone(sent) && action.reload && mounted.current) await action.reload();
        return sent;
      });
      if (!mounted.current) return;
      if (isDone(result)) await action.onDone?.(result);
      else await action.onFailed?.(result);
    } finally {
      gate.end();
    }
  });
  return run;
}
