/*
 * Fills the shared ConfirmSheet with the payment question and its two answers, and hands both
 * callbacks straight on. The closing and the payment request both belong to the opener, so this
 * component can be shown from any screen that supplies the two.
 */
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { ConfirmSheet } from '@/ui/views/navigation/beranda/biaya_kuliah/confirm_sheet';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export const CONFIRM_PAYMENT_QUESTION = 'Apakah data sudah benar dan anda ingin melakukan pembayaran sekarang?';

/** The confirm sheet: "Batal" closes it; "Bayar" closes it and then sends. */
export function KonfirmBayarBs({ onBayar, onClose }: { onBayar: () => void; onClose: () => void }) {
  return (
    <ConfirmSheet
      question={CONFIRM_PAYMENT_QUESTION}
      testID="konfirm-bayar-bs"
      noText="Batal"
      noTestID="konfirm-batal"
      yesText="Bayar"
      yesTestID="konfirm-bayar"
      onYes={onBayar}
      onClose={onClose}
      buttonStyle={styles.button}
      noTextColor={Palette.grey}
    />
  );
}

const styles = sizedStyleSheet(() => ({
  button: { borderRadius: sb(8), paddingVertical: sb(10) },
}));
