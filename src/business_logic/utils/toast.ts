// The one toast helper. Logic calls `showToast`; the app binds the toast library's renderer at
// start (the UI kit), tests bind a recorder and read `toastLog`. No secret may be passed here.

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
// Only a test binds one: the app keeps no trail of what it showed.
let recorder: ToastMessage[] | undefined;
const NO_TOASTS: readonly ToastMessage[] = Object.freeze([]);

export function showToast(
  text: string,
  length: ToastLength = 'short',
  look?: ToastLook,
  placement?: ToastPlacement,
): void {
  const message: ToastMessage = { text, length };
  if (look) message.look = look;
  if (placement) message.placement = placement;
  if (recorder) {
    recorder.push(message);
    if (recorder.length > 200) recorder.shift();
  }
  sink?.(message);
}

export function bindToastSink(next: ToastSink | undefined): void {
  sink = next;
}

/** Tests: the toasts shown since the recorder was bound or cleared (oldest first); none without one. */
export const toastLog = {
  /** From now on every toast is appended to `messages` (none: recording stops). */
  bindRecorder(messages: ToastMessage[] | undefined): void {
    recorder = messages;
  },
  get all(): readonly ToastMessage[] {
    return recorder ?? NO_TOASTS;
  },
  texts(): string[] {
    return this.all.map((m) => m.text);
  },
  clear(): void {
    if (recorder) recorder.length = 0;
  },
};

registerStateReset(() => toastLog.clear());
