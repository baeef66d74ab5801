import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';

export const CONFIRM_PAYMENT_QUESTION = 'Apakah data sudah benar dan anda ingin melakukan pembayaran sekarang?';

/** The confirm sheet: "Batal" closes it; "Bayar" closes it and then sends. */
export function KonfirmBayarBs({ onBayar, onClose }: { onBayar: () => void; onClose: () => void }) {
  const corner = WidgetStyles.cornerRadiusDialog();
  return (
    <View
      style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}
      testID="konfirm-bayar-bs"
    >
      <Text style={styles.question}>{CONFIRM_PAYMENT_QUESTION}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="konfirm-batal"
          onPress={onClose}
          style={[styles.button, styles.grey]}
        >
          <Text style={styles.greyText}>Batal</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="konfirm-bayar"
          onPress={() => {
            onClose();
            onBayar();
          }}
          style={[styles.button, styles.blue]}
        >
          <Text style={styles.blueText}>Bayar</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, padding: sb(20) },
  question: { textAlign: 'center', fontSize: sb(12), color: Palette.nearBlack, marginBottom: sb(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, borderRadius: sb(8), paddingVertical: sb(10), alignItems: 'center', marginHorizontal: sb(6) },
  grey: { backgroundColor: Palette.gradeGreyBackground },
  blue: { backgroundColor: Palette.brandBlue },
  greyText: { color: Palette.grey, fontWeight: '600', fontSize: sb(12) },
  blueText: { color: Palette.white, fontWeight: '600', fontSize: sb(12) },
});
