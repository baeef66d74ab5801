import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';

export const CANCEL_QUESTION = 'Apakah anda yakin ingin membatalkan tagihan pembayaran?';

/** The cancellation sheet: "Tidak" closes it; "Ya" closes it, then runs the confirm action. */
export function BatalkanBayarBs({ onConfirm, onClose }: { onConfirm: () => Promise<void>; onClose: () => void }) {
  const corner = WidgetStyles.cornerRadiusDialog();
  return (
    <View style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]} testID="batalkan-bs">
      <Text style={styles.question}>{CANCEL_QUESTION}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="batalkan-tidak"
          onPress={onClose}
          style={[styles.button, styles.grey]}
        >
          <Text style={styles.greyText}>Tidak</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="batalkan-ya"
          onPress={() => {
            onClose();
            void onConfirm();
          }}
          style={[styles.button, styles.blue]}
        >
          <Text style={styles.blueText}>Ya</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, padding: sb(20) },
  question: { textAlign: 'center', fontSize: sb(12), color: Palette.nearBlack, marginBottom: sb(16) },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: sb(34),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sb(6),
  },
  grey: { backgroundColor: Palette.gradeGreyBackground },
  blue: { backgroundColor: Palette.brandBlue },
  greyText: { color: Palette.black, fontWeight: '600', fontSize: sb(12) },
  blueText: { color: Palette.white, fontWeight: '600', fontSize: sb(12) },
});
