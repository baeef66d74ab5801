/*
 * Draws one pressable menu row from a label and an optional tap handler. It keeps no state of its
 * own: the pressed look comes from the flag Pressable hands to its style function.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { sizedMemo } from '@/ui/shared/screen_units';

const LABEL_COLOUR = cssColor(0xff7e8490);

export interface BiodataItemProps {
  /**
   * Serves as both the visible text and the accessibility label; the biodata menu also uses it as
   * the row's React key.
   */
  label: string;
  /** None: the row shows but does nothing. */
  onTap?: (() => void) | null;
}

/** One row of the "Ubah Profil" menu: the label, an arrow at the right, a divider under it. */
export const BiodataItem = sizedMemo(function BiodataItem({ label, onTap }: BiodataItemProps) {
  // The icon entry is itself a component. JSX takes a lower-case tag for a built-in element, hence
  // the capitalised local name.
  const ArrowRight = AppIcons.icArrowRight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap ?? undefined}
      android_ripple={{ color: Palette.divider }}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <View style={styles.row}>
        <Text
          style={[
            TextStyles.caption3({ colorCustom: LABEL_COLOUR }),
            styles.label,
            {
              paddingLeft: AppDimen.itemBahanTugasPaddingLeft,
              paddingTop: sb(17),
              paddingRight: AppDimen.itemBahanTugasPaddingRight,
              paddingBottom: sb(20),
            },
          ]}
        >
          {label}
        </Text>
        <View style={{ marginTop: sb(17), paddingRight: AppDimen.itemBahanTugasPaddingIcon }}>
          <ArrowRight />
        </View>
      </View>
      <View style={[styles.divider, { height: AppDimen.itemBahanTugasDividerThickness }]} />
    </Pressable>
  );
});

/**
 * The label's flex takes the width the arrow leaves, which pushes the arrow to the right edge.
 * With flex-start and the same sb(17) above both, the arrow stays level with the first line when a
 * long label wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1 },
  divider: { backgroundColor: Palette.divider },
  pressed: { backgroundColor: Palette.divider },
});
