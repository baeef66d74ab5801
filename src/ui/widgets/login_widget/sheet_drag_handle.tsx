import { View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { SizeConfig, sb } from '@/ui/shared/size_config';

/** The bar at the top of a bottom sheet: 40 % of the safe width free on each side. */
export function SheetDragHandle() {
  const side = SizeConfig.safeWidth * 0.4;
  return (
    <View
      testID="sheet-drag-handle"
      style={{ height: sb(1), marginTop: sb(5), marginLeft: side, marginRight: side, backgroundColor: Palette.divider }}
    />
  );
}
