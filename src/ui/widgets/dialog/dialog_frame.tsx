import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { ToastRenderer } from '@/ui/widgets/toast/toast_hosts';
import { DialogCloseContext } from './dialog_close';
import type { OpenDialog } from './dialog_host';
import { SheetDrag } from './sheet_drag';

export interface DialogFrameProps {
  dialog: OpenDialog;
}

/**
 * One open dialog over the app: the barrier, the content (centred, or a sheet at the bottom that a
 * drag down closes as an outside tap does) and its toasts.
 */
export function DialogFrame({ dialog }: DialogFrameProps) {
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
          {bottom ? (
            <SheetDrag enabled={dialog.dismissible} onClose={dialog.handle.close}>
              {dialog.content}
            </SheetDrag>
          ) : (
            <View style={styles.dialogContent}>{dialog.content}</View>
          )}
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
});
