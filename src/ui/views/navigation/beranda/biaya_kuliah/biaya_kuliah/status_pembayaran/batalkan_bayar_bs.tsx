/*
 * Fills the shared ConfirmSheet with the cancellation question and its two answers, leaving the
 * closing and the request to the opener.
 */
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { ConfirmSheet } from '@/ui/views/navigation/beranda/biaya_kuliah/confirm_sheet';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export const CANCEL_QUESTION = 'Apakah anda yakin ingin membatalkan tagihan pembayaran?';

/** The cancellation sheet: "Tidak" closes it; "Ya" closes it, then runs the confirm action. */
export function BatalkanBayarBs({ onConfirm, onClose }: { onConfirm: () => Promise<void>; onClose: () => void }) {
  // The promise of onConfirm is dropped with void, so the sheet does not wait for the
  // cancellation. Its outcome has to be handled inside onConfirm.
  return (
    <ConfirmSheet
      question={CANCEL_QUESTION}
      testID="batalkan-bs"
      noText="Tidak"
      noTestID="batalkan-tidak"
      yesText="Ya"
      yesTestID="batalkan-ya"
      onYes={() => void onConfirm()}
      onClose={onClose}
      buttonStyle={styles.button}
      noTextColor={Palette.black}
    />
  );
}

/**
 * Where sb(34) comes to 34, the radius of 20 is more than half the height, which gives fully round
 * ends.
 */
const styles = sizedStyleSheet(() => ({
  button: { height: sb(34), borderRadius: 20, justifyContent: 'center' },
}));
