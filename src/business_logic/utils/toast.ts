// The one toast helper. Logic calls `showToast`; the app binds the toast library's renderer at
// start (the UI kit), tests read `toastLog`. No secret may be passed here.

import { registerStateReset } from '@/services/module_state';

export type ToastLength = 'short' | 'long';

/** A toast's own colours ("#RRGGBB"), where a message asks for a look other than the default. */
export interface ToastLook {
  backgroundColor: string;
  textColor: string;
}

/** Where a toast shows: at the bottom as usual, or at the top where it would cover a choice. */
export type ToastPlacement = 'bottom' | 'top';

export interface ToastMessage {
  text: string;
  length: ToastLength;
  look?: ToastLook;
  placement?: ToastPlacement;
}

type ToastSink = (message: ToastMessage) => void;

let sink: ToastSink | undefined;
const log: ToastMessage[] = [];

export function showToast(
  text: string,
  length: ToastLength = 'short',
  look?: ToastLook,
  placement?: ToastPlacement,
): void {
  const message: ToastMessage = { text, length };
  if (look) message.look = look;
  if (placement) message.placement = placement;
  log.push(message);
  if (log.length > 200) log.shift();
  sink?.(message);
}

export function bindToastSink(next: ToastSink | undefined): void {
  sink = next;
}

/** Tests: the toasts shown so far (oldest first). */
export const toastLog = {
  get all(): readonly ToastMessage[] {
    return log;
  },
  texts(): string[] {
    return log.map((m) => m.text);
  },
  clear(): void {
    log.length = 0;
  },
};

registerStateReset(() => toastLog.clear());
