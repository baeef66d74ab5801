/*
 * Shows a fixed message for a paid invoice and one button that hands control back to the caller's
 * reload; it holds no state.
 */
import { ScrollView, Text } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export const PAID_GREEN = cssColor(0xff00bf8e);

/** The paid view: the campus checks the payment for about five minutes. */
export function StatusTerbayarWidget({ onReload }: { onReload: () => Promise<void> }) {
  // StatusContent passes no pull control to this view, so the button is the one reload trigger
  // inside it. The promise is discarded with void, so nothing here waits for the reload.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="status-terbayar">
      <Text style={styles.status}>
        {'Status Pembayaran : '}
        <Text style={[styles.bold, { color: PAID_GREEN }]} testID="status-paid-word">
          Sudah Dibayar
        </Text>
      </Text>
      <Text style={styles.note}>Proses pengecekan pembayaran kurang lebih selama 5 menit</Text>
      <ButtonBlueWidget text="Cek Status Pembayaran" onPressed={() => void onReload()} margin={{ top: sb(16) }} />
    </ScrollView>
  );
}

/**
 * Passing a function leaves it to sizedStyleSheet when the sb sizes are computed.
 */
const styles = sizedStyleSheet(() => ({
  content: { padding: sb(16) },
  status: { fontSize: sb(12), color: Palette.nearBlack },
  bold: { fontWeight: '700' },
  note: { textAlign: 'center', fontSize: sb(11), color: Palette.grey, marginTop: sb(16) },
}));
