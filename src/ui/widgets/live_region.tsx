import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { announceToReader } from '@/ui/shared/reader_announcement';
import { liveRegionReaderProps, type LiveUrgency } from '@/ui/shared/reader_props';

export interface LiveRegionProps {
  urgency: LiveUrgency;
  /**
   * The text it holds, told as it changes where a screen reader knows no live regions (VoiceOver);
   * none while empty, or where the owner tells its text itself.
   */
  announcement?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A region a screen reader reads out when its text changes. It stays drawn while empty, so the
 * reader knows it before the first text arrives; empty and unstyled, it takes no room.
 */
export function LiveRegion({ urgency, announcement, style, testID, children }: LiveRegionProps) {
  useEffect(() => {
    if (announcement) announceToReader(announcement, urgency);
  }, [announcement, urgency]);
  return (
    <View {...liveRegionReaderProps(urgency)} style={style} testID={testID}>
      {children}
    </View>
  );
}
