import { useSyncExternalStore, type ReactNode } from 'react';
import { logger } from '@/business_logic/utils/logger';
import { holdRestOfTap } from '@/ui/widgets/form/tap_shield';
import { DialogFrame } from './dialog_frames';

export { useDialogClose, useDialogTitleId } from './dialog_close';

export interface DialogOptions {
  /** An outside tap or the system back closes the dialog (false for the loading dialog). */
  dismissible?: boolean;
  /** 'bottom': a modal bottom sheet on a transparent background. */
  placement?: 'center' | 'bottom';
  /** 'alertdialog' for a question before an action, which a reader announces at once. */
  role?: 'dialog' | 'alertdialog';
}

export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface OpenDialog {
  id: number;
  content: ReactNode;
  dismissible: boolean;
  placement: 'center' | 'bottom';
  role: 'dialog' | 'alertdialog';
  handle: DialogHandle;
}

let nextId = 1;
let openDialogs: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();
// The closes of the dialogs whose content is still loading.
const waiting = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  openDialogs = next;
  // A dialog that opens under the pointer, or the page a closing one uncovers, takes no press of
  // the rest of the tap that opened or closed it.
  holdRestOfTap();
  for (const listener of [...listeners]) listener();
}

/** Opens a dialog over the app; the caller keeps the handle and closes it when its work ends. */
export function showAppDialog(content: ReactNode, options: DialogOptions = {}): DialogHandle {
  const { handle, show } = newDialog(options);
  show(content);
  return handle;
}

/** A modal bottom sheet; `role: 'alertdialog'` for one that asks before a write. */
export function showModalSheet(content: ReactNode, { role }: Pick<DialogOptions, 'role'> = {}): DialogHandle {
  return showAppDialog(content, { placement: 'bottom', role });
}

/**
 * A dialog whose content comes from a module loaded on first use: it shows once the content is
 * there. The handle counts as open from the call, so a close before that drops the dialog.
 */
export function showAppDialogWhenLoaded(content: Promise<ReactNode>, options: DialogOptions = {}): DialogHandle {
  const { handle, show } = newDialog(options);
  waiting.add(handle.close);
  content.then(
    (loaded) => {
      waiting.delete(handle.close);
      show(loaded);
    },
    (error: unknown) => {
      waiting.delete(handle.close);
      handle.close();
      logger.error('Dialog | load Error: ', error);
    },
  );
  return handle;
}

export function showModalSheetWhenLoaded(content: Promise<ReactNode>): DialogHandle {
  return showAppDialogWhenLoaded(content, { placement: 'bottom' });
}

function newDialog(options: DialogOptions): { handle: DialogHandle; show: (content: ReactNode) => void } {
  const id = nextId++;
  let dropped = false;
  let shown = false;
  const isShown = () => openDialogs.some((dialog) => dialog.id === id);
  const handle: DialogHandle = {
    close() {
      dropped = true;
      if (isShown()) publish(openDialogs.filter((dialog) => dialog.id !== id));
    },
    get isOpen() {
      return shown ? isShown() : !dropped;
    },
  };
  const show = (content: ReactNode) => {
    if (dropped) return;
    shown = true;
    publish([
      ...openDialogs,
      {
        id,
        content,
        dismissible: options.dismissible ?? true,
        placement: options.placement ?? 'center',
        role: options.role ?? 'dialog',
        handle,
      },
    ]);
  };
  return { handle, show };
}

/** Whether the dialog of `handle` is open; re-renders as it opens and closes (a trigger's `aria-expanded`). */
export function useDialogOpen(handle: DialogHandle | undefined): boolean {
  return useSyncExternalStore(subscribe, () => handle?.isOpen ?? false);
}

/** Tests: close whatever a previous test left open. */
export function closeAllDialogs(): void {
  [...waiting].forEach((close) => close());
  waiting.clear();
  publish([]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Mounted once at the app root, above the navigator: renders the open dialogs, newest on top. */
export function AppDialogHost() {
  const dialogs = useSyncExternalStore(
    subscribe,
    () => openDialogs,
    () => openDialogs,
  );
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogFrame key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
