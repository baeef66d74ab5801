import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { Palette } from '@/ui/shared/app_colors';
import { ToastRenderer } from '@/ui/widgets/toast/toast_hosts';

export interface DialogOptions {
  /** An outside tap or the system back closes the dialog (false for the loading dialog). */
  dismissible?: boolean;
  /** 'bottom': a modal bottom sheet on a transparent background. */
  placement?: 'center' | 'bottom';
}

export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

interface OpenDialog {
  id: number;
  content: ReactNode;
  dismissible: boolean;
  placement: 'center' | 'bottom';
  handle: DialogHandle;
}

let nextId = 1;
let openDialogs: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();
// The closes of the dialogs whose content is still loading.
const waiting = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  openDialogs = next;
  for (const listener of [...listeners]) listener();
}

/** Opens a dialog over the app; the caller keeps the handle and closes it when its work ends. */
export function showAppDialog(content: ReactNode, options: DialogOptions = {}): DialogHandle {
  const { handle, show } = newDialog(options);
  show(content);
  return handle;
}

export function showModalSheet(content: ReactNode): DialogHandle {
  return showAppDialog(content, { placement: 'bottom' });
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
      { id, content, dismissible: options.dismissible ?? true, placement: options.placement ?? 'center', handle },
    ]);
  };
  return { handle, show };
}

/** Tests: close whatever a previous test left open. */
export function closeAllDialogs(): void {
  [...waiting].forEach((close) => close());
  waiting.clear();
  publish([]);
}

const DialogCloseContext = createContext<() => void>(() => undefined);

/** Closes the dialog that the calling component is shown in (nothing outside a dialog). */
export function useDialogClose(): () => void {
  return useContext(DialogCloseContext);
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

function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  const dismiss = () => {
    if (dialog.dismissible) dialog.handle.close();
  };
  const bottom = dialog.placement === 'bottom';
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType={bottom ? 'slide' : 'fade'}
      onRequestClose={dismiss}
      testID="dialog-modal"
    >
      <View style={[styles.frame, bottom ? styles.bottom : styles.center]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="dialog-barrier" accessible={false} />
        <DialogCloseContext.Provider value={dialog.handle.close}>
          <View style={bottom ? styles.sheetContent : styles.dialogContent}>{dialog.content}</View>
        </DialogCloseContext.Provider>
      </View>
      {/* A toast shown while the dialog is open must appear above it. */}
      <ToastRenderer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.dialogBarrier },
  center: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  bottom: { justifyContent: 'flex-end' },
  dialogContent: { width: '100%', maxWidth: 560 },
  // A sheet never covers the whole screen; taller content scrolls inside it.
  sheetContent: { width: '100%', maxHeight: '90%' },
});
