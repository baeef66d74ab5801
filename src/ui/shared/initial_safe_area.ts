import type { Metrics } from 'react-native-safe-area-context';

/** Android, iOS and tests: none; the safe-area provider measures before it draws the app. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
