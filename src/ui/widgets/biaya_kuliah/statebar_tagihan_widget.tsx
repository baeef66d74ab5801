/*
 * Draws the payment step bar as three labels with a chevron between neighbours, white for what is
 * reached and dimmed for the rest. The three flags are folded into two arrays, which the render
 * loop then reads by index next to the labels. It holds no state, so the screen's flags alone
 * decide the look.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { Text, View } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

const DIMMED = cssColor(0x80ffffff);
/**
 * The order must match `reached` below, which is read by the same index; each label is also a
 * React key, so they must stay distinct.
 */
export const STEP_LABELS = ['Metode Pembayaran', 'Konfirmasi', 'Status Pembayaran'] as const;

export interface StatebarTagihanWidgetProps {
  isMetodePembayaran: boolean;
  isKonfirmasi: boolean;
  isStatusPembayaran: boolean;
}

/** The step bar of the three payment screens: a step reads white once it or a later one is reached. */
export function StatebarTagihanWidget({
  isMetodePembayaran,
  isKonfirmasi,
  isStatusPembayaran,
}: StatebarTagihanWidgetProps) {
  // Each entry also accepts the later flags, so a screen needs to set only its own: `isKonfirmasi`
  // alone gives [true, true, false].
  const reached = [
    isMetodePembayaran || isKonfirmasi || isStatusPembayaran,
    isKonfirmasi || isStatusPembayaran,
    isStatusPembayaran,
  ];
  // One entry fewer than the labels, so the last step gets no chevron. The first is white whatever
  // the flags say; the second turns white together with the second label.
  const arrows = [true, isKonfirmasi || isStatusPembayaran];
  return (
    <View style={styles.bar} testID="statebar-tagihan">
      {STEP_LABELS.map((label, index) => (
        <View key={label} style={styles.step}>
          <Text
            style={[styles.label, { color: reached[index] ? Palette.white : DIMMED }]}
            // A narrow phone wraps a long step to a second line rather than cutting it.
            numberOfLines={2}
            testID={`step-${index}`}
          >
            {label}
          </Text>
          {index < arrows.length ? (
            <MaterialIcons
              name="chevron-right"
              size={sb(14)}
              color={arrows[index] ? Palette.white : DIMMED}
              testID={`step-arrow-${index}`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.brandBlue,
    paddingHorizontal: sb(10),
    paddingVertical: sb(8),
  },
  step: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { flexShrink: 1, fontSize: sb(10), fontWeight: '600', marginRight: sb(4), textAlign: 'center' },
}));
