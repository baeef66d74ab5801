// The two parts of React Native Web the web build uses directly (it ships no types).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(
    id: number,
  ): { httpServerLocation: string; name: string; type: string; width?: number; height?: number } | undefined;
}
