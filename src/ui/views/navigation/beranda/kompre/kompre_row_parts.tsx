/*
 * Supplies the label, date line, separator and shared styles from which an exam row is put
 * together. The pieces hold no state and draw just what they are given. Row padding and separator
 * margin depend on each other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';

// The pieces both exam rows are made of.

/** A blue section label over its value. */
export function KompreLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** The calendar icon and one line of text. */
export function KompreDateLine({ text, testID }: { text: string; testID?: string }) {
  // The text may shrink beside the icon, so a long date is cut with an ellipsis on its single line
  // and does not run past the row.
  return (
    <View style={styles.dateLine}>
      <AppImage path={AppImagePaths.icCalendarLockJurnal} width={sb(10)} height={sb(10)} />
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Must sit inside a view padded like `kompreRowStyles.row`: its side margins of -17 cancel that
 * padding of 17, and the bar reaches both edges.
 */
export function KompreRowSeparator() {
  return <View style={[styles.separator, { height: sb(6), marginTop: sb(12) }]} />;
}

/**
 * If `paddingHorizontal` changes here, the separator's negative margin has to change by the same
 * amount.
 */
export const kompreRowStyles = StyleSheet.create({
  row: { backgroundColor: Palette.white, paddingHorizontal: 17, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: Palette.nearBlack, fontSize: 13, fontFamily: AppFonts.semibold, fontWeight: '600' },
  section: { marginTop: 8 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  plain: { color: Palette.nearBlack, fontSize: 11, fontFamily: AppFonts.regular },
});

const styles = StyleSheet.create({
  label: { color: Palette.brandBlue, fontSize: 11, fontFamily: AppFonts.semibold, fontWeight: '600', marginBottom: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  value: { marginLeft: 6, color: Palette.nearBlack, fontSize: 11, fontFamily: AppFonts.regular, flexShrink: 1 },
  separator: { backgroundColor: Palette.divider, marginHorizontal: -17 },
});
