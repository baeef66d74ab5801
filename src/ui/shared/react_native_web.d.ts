// The parts of React Native Web the web build uses directly (it ships no types).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(
    id: number,
  ): { httpServerLocation: string; name: string; type: string; width?: number; height?: number } | undefined;
}

// The Modal's portal and animation, for the dialog window that sets its own role.
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactElement, ReactNode } from 'react';
  export default function ModalPortal(props: { children: ReactNode }): ReactElement | null;
}

declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ReactElement, ReactNode } from 'react';
  export default function ModalAnimation(props: {
    animationType?: 'none' | 'slide' | 'fade';
    visible: boolean;
    onShow?: () => void;
    onDismiss?: () => void;
    children: ReactNode;
  }): ReactElement | null;
}
