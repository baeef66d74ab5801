/*
 * Draws a pill button anchored to the bottom of its parent. The caller owns the position: it
 * passes `bottom` and changes it to slide the pill in or out, while this component keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

/** The floating "Lihat Jumlah Nilai" pill; a negative `bottom` slides it below the edge. */
export function ButtonJumlahNilaiWidget({ bottom, onTap }: { bottom: number; onTap: () => void }) {
  // The anchor spans the full width, so "box-none" lets touches beside the pill reach the content
  // underneath, while the pill itself still takes taps. A radius of half the height gives round
  // ends: a height of 44 would give 22.
  return (
    <View pointerEvents="box-none" style={[styles.anchor, { bottom }]} testID="button-jumlah-nilai-anchor">
      <Pressable
        testID="button-jumlah-nilai"
        accessibilityRole="button"
        onPress={onTap}
        style={({ pressed }) => [
          styles.pill,
          { height: AppDimen.buttonHeight, borderRadius: AppDimen.buttonHeight / 2, marginBottom: sb(16) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={TextStyles.buttonText()}>Lihat Jumlah Nilai</Text>
      </Pressable>
    </View>
  );
}

/**
 * Created once when the module loads, unlike the height, radius and bottom margin above, which are
 * worked out at render time.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    minWidth: '50%',
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.brandBlue,
    shadowColor: Palette.shadowGrey,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
});
