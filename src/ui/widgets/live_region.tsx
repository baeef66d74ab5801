import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { liveRegionReaderProps, type LiveUrgency } from '@/ui/shared/reader_props';

export interface LiveRegionProps {
  urgency: LiveUrgency;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A region a screen reader reads out when its text changes. It stays drawn while empty, so the
 * reader knows it before the first text arrives; empty and unstyled, it takes no room.
 */
export function LiveRegion({ urgency, style, testID, children }: LiveRegionProps) {
  return (
    <View {...liveRegionReaderProps(urgency)} style={style} testID={testID}>
      {children}
    </View>
  );
}
