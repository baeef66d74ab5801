import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { dialogReaderProps } from '@/ui/shared/reader_props';

export interface DialogWindowProps {
  animation: 'fade' | 'slide';
  role: 'dialog' | 'alertdialog';
  titleId: string;
  /** The close of a tap outside and of the system back; absent where they close nothing. */
  dismiss?: () => void;
  children: ReactNode;
}

/** The phones: a window of its own over the app, which the readers keep to. */
export function DialogWindow({ animation, role, titleId, dismiss, children }: DialogWindowProps) {
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType={animation}
      onRequestClose={() => dismiss?.()}
      testID="dialog-modal"
    >
      <View style={styles.window} {...dialogReaderProps(role, titleId)}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
