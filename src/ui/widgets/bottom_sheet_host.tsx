import type { ReactNode } from 'react';
import { motionKit } from './motion/motion_kit_loader';

/**
 * Where modal sheets (the semester sheets) open: a screen with sheets wraps its content in this
 * once. The sheets cover the area of the host. The content shows when the sheet library is there,
 * so the sheets inside can open at once.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return motionKit.render((kit) => <kit.BottomSheetHostView>{children}</kit.BottomSheetHostView>);
}
