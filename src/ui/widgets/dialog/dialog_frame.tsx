import { useId, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { BARRIER_READER_PROPS } from '@/ui/shared/barrier_reader_props';
import { isRestOfTap } from '@/ui/widgets/form/tap_shield';
import { ToastRenderer } from '@/ui/widgets/toast/toast_hosts';
import { DialogContext } from './dialog_close';
import type { OpenDialog } from './dialog_host';
import { DialogWindow } from './dialog_window';
import { SheetDrag } from './sheet_drag';

export interface DialogFrameProps {
  dialog: OpenDialog;
}

/**
 * One open dialog over the app: the barrier, the content (centred, or a sheet at the bottom that a
 * drag down closes as an outside tap does) and its toasts. The dialog is named by its content's
 * title (`useDialogTitleId`), or else its first text.
 */
export function DialogFrame({ dialog }: DialogFrameProps) {
  const titleId = useId();
  const close = dialog.handle.close;
  const dismiss = dialog.dismissible ? close : undefined;
  const context = useMemo(() => ({ close, titleId }), [close, titleId]);
  const bottom = dialog.placement === 'bottom';
  return (
    <DialogWindow animation={bottom ? 'slide' : 'fade'} role={dialog.role} titleId={titleId} dismiss={dismiss}>
      {/* The rest of the tap that opened the dialog presses nothing in it. */}
      <View
        style={[styles.frame, bottom ? styles.bottom : styles.center]}
        onStartShouldSetResponderCapture={isRestOfTap}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss?.()}
          testID="dialog-barrier"
          {...BARRIER_READER_PROPS}
        />
        <DialogContext.Provider value={context}>
          {bottom ? (
            <SheetDrag enabled={dialog.dismissible} onClose={close}>
              {dialog.content}
            </SheetDrag>
          ) : (
            <View style={styles.dialogContent}>{dialog.content}</View>
          )}
        </DialogContext.Provider>
      </View>
      {/* A toast shown while the dialog is open must appear above it. */}
      <ToastRenderer />
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.dialogBarrier },
  center: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  bottom: { justifyContent: 'flex-end' },
  dialogContent: { width: '100%', maxWidth: 560 },
});
