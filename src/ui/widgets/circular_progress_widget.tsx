import { View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { Palette } from '@/ui/shared/app_colors';
import { busyReaderProps } from '@/ui/shared/reader_props';
import { sb } from '@/ui/shared/size_config';
import { SpinningView } from './spinning_view';

export interface CircularProgressWidgetProps {
  /** In safe blocks. */
  diameter?: number;
}

/** An endless brand-blue spinner on a white track, in a white square; a reader hears it as loading. */
export function CircularProgressWidget({ diameter = 24 }: CircularProgressWidgetProps) {
  const side = sb(diameter);
  return (
    <View
      style={{ width: side, height: side, backgroundColor: Palette.white }}
      {...busyReaderProps(AppTexts.loading)}
      testID="circular-progress"
    >
      <SpinningView
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: sb(2),
          borderColor: Palette.white,
          borderTopColor: Palette.brandBlue,
          borderRightColor: Palette.brandBlue,
        }}
      />
    </View>
  );
}
