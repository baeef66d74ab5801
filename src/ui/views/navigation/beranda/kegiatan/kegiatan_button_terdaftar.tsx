/*
 * Draws a tappable bar with a label and a chevron; it holds no state and leaves the navigation to
 * the onTap it is given.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

/** The full-width blue bar of a tab that leads to the activities the student follows. */
export function KegiatanButtonTerdaftar({ label, onTap }: { label: string; onTap: () => void }) {
  // The ripple colour takes effect on Android only; other platforms show no press feedback from
  // it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: Palette.white }}
      style={[styles.bar, { paddingHorizontal: sb(12), paddingVertical: sb(10) }]}
      testID="kegiatan-button-terdaftar"
    >
      <Text style={TextStyles.itemSubtitleWhite()}>{label}</Text>
      <MaterialIcons name="chevron-right" color={Palette.white} size={sb(18)} />
    </Pressable>
  );
}

/**
 * No width is set: space-between pushes the label and the chevron to opposite ends of whatever
 * width the parent gives.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.brandBlue,
  },
});
