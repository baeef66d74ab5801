/*
 * Shows a small badge whose colour and words both follow from the single uploaded flag, so the two
 * cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';

export const UPLOADED_GREEN = cssColor(0xff00be8d);
export const NOT_UPLOADED_ORANGE = cssColor(0xfff09e40);

/** "Sudah Upload" on green, or "Belum Upload" on orange. */
export function TugasUploadBadge({ uploaded }: { uploaded: boolean }) {
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: uploaded ? UPLOADED_GREEN : NOT_UPLOADED_ORANGE, borderRadius: sb(4) },
        { paddingHorizontal: sb(6), paddingVertical: sb(2) },
      ]}
      testID="tugas-upload-badge"
    >
      <Text style={[styles.text, { fontSize: sb(10) }]}>{uploaded ? 'Sudah Upload' : 'Belum Upload'}</Text>
    </View>
  );
}

/**
 * This sheet is made once when the module loads, so it holds just the fixed values; the sizes from
 * sb() are worked out in the render above.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-end' },
  text: { color: Palette.white, fontWeight: '600' },
});
