import { View, type ViewStyle } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { SizeConfig } from '@/ui/shared/size_config';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';

export interface RadioDotProps {
  selected: boolean;
  /** Ring and dot of the selected radio. */
  activeColour?: string;
  /** Ring of an unselected radio. */
  idleColour?: string;
}

// The platform radio: a ring of 16 with a 9 dot when selected, scaled by the safe block.
const RING = 16;
const DOT = 9;
const STROKE = 2;
export const defaultRadioIdleColour = 'rgba(0, 0, 0, 0.54)';

/** The round mark of a radio option. Taps belong to the row around it. */
export function RadioDot({
  selected,
  activeColour = Palette.brandBlue,
  idleColour = defaultRadioIdleColour,
}: RadioDotProps) {
  const scale = SizeConfig.safeBlockHorizontal;
  const ring = RING * scale;
  const colour = selected ? activeColour : idleColour;
  return (
    <View
      testID={selected ? 'radio-on' : 'radio-off'}
      style={{
        width: ring,
        height: ring,
        borderRadius: ring / 2,
        borderWidth: STROKE * scale,
        borderColor: colour,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          style={{ width: DOT * scale, height: DOT * scale, borderRadius: (DOT * scale) / 2, backgroundColor: colour }}
        />
      ) : null}
    </View>
  );
}

/** A row hands its index on only when it is not the one already chosen. */
export function pickIfNew(value: number, groupValue: number, onChanged: (value: number) => void): void {
  if (value !== groupValue) onChanged(value);
}

/** Edge insets as the padding of a row. */
export function paddingOf(padding: EdgeInsets): ViewStyle {
  return {
    paddingLeft: padding.left ?? 0,
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
  };
}
