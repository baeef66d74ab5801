/*
 * Shows the help of the chosen channel in the shared ChannelHelpSheet, with the total as its
 * summary and an outlined pay button. Pressing that button ends the guide and gives control back
 * to the opener, which decides what comes next.
 */
import { Text } from 'react-native';
import type { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { ChannelHelpSheet } from '@/ui/views/navigation/beranda/biaya_kuliah/channel_help_sheet';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export interface PetunjukBayarBsProps {
  channelDipilih: DataChannel;
  /**
   * The amount with the fee already in it; it is formatted here and not worked out again.
   */
  totalPembayaran: number;
  /** Opens the confirm sheet: the guide itself never sends. */
  onBayar: () => void;
  /**
   * Called by the sheet's own close control and also by the pay button, so it should do nothing
   * beyond closing.
   */
  onClose: () => void;
}

/** The payment guide of the chosen channel, with the total to pay. */
export function PetunjukBayarBs({ channelDipilih, totalPembayaran, onBayar, onClose }: PetunjukBayarBsProps) {
  return (
    <ChannelHelpSheet
      title="Petunjuk Pembayaran"
      testID="petunjuk-bs"
      closeTestID="petunjuk-close"
      channel={channelDipilih}
      onClose={onClose}
      summary={<Text style={styles.total}>{rupiah(totalPembayaran)}</Text>}
      button={
        <ButtonOutlineV2Widget
          text="Bayar"
          onPressed={() => {
            // The guide goes first, so that the sheet opened by onBayar does not end up stacked
            // with it.
            onClose();
            onBayar();
          }}
          margin={{ top: sb(10), bottom: sb(16), left: sb(16), right: sb(16) }}
        />
      }
    />
  );
}

const styles = sizedStyleSheet(() => ({
  total: {
    paddingHorizontal: sb(16),
    paddingVertical: sb(10),
    fontSize: sb(16),
    fontWeight: '700',
    color: Palette.nearBlack,
  },
}));
