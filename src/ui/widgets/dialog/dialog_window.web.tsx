import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';
import { dialogReaderProps } from '@/ui/shared/reader_props';
import { useScreenSize } from '@/ui/shared/screen_size';
import { useModalOverlay } from '@/ui/widgets/overlay/modal_overlay';
import type { DialogWindowProps } from './dialog_window';

/**
 * The web: the portal and the animation of React Native Web's Modal, around an element of our own,
 * since the Modal fixes its role to "dialog" (a confirmation is an "alertdialog") and its focus trap
 * lands on the first element it can focus, the barrier. The focus, Tab, Escape and the page
 * beneath are `useModalOverlay`'s.
 */
export function DialogWindow({ animation, role, titleId, dismiss, children }: DialogWindowProps) {
  const window = useRef<View>(null);
  const frame = useScreenSize();
  useModalOverlay(window, { dismiss, titleId });
  return (
    <ModalPortal>
      <ModalAnimation animationType={animation} visible>
        <View
          ref={window}
          style={[styles.window, { left: frame.left, width: frame.width }]}
          {...dialogReaderProps(role, titleId)}
          testID="dialog-modal"
        >
          <View style={styles.content}>{children}</View>
        </View>
      </ModalAnimation>
    </ModalPortal>
  );
}

const styles = StyleSheet.create({
  // As the Modal's own element: over the whole screen (the portrait frame of a wide window),
  // whatever the page scrolls.
  window: { position: 'fixed' as ViewStyle['position'], top: 0, bottom: 0 },
  content: { top: 0, flex: 1 },
});
