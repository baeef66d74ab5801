/*
 * Shows one channel with the fee it puts on the amount, and on "Bayar" builds the argument for the
 * confirmation screen. The amount comes in without the fee: the summary text is worked out from
 * it, and the total with the fee is made only when the button is pressed. The sheet does not
 * navigate; it closes and gives the finished argument to its opener.
 */
import { Text } from 'react-native';
import { DataPassKonfirmJumlah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_konfirm_jumlah';
import type { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import type { TagihanModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { BiayaKuliahUtils } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah_utils';
import { ChannelHelpSheet } from '@/ui/views/navigation/beranda/biaya_kuliah/channel_help_sheet';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export interface DetailMetodePembayaranBsProps {
  channel: DataChannel;
  /**
   * Not read here, only carried along into the confirmation argument.
   */
  tagihanModel: TagihanModel;
  /**
   * The amount before the channel's fee. A total that already includes it would have the fee
   * counted twice.
   */
  total: number;
  onClose: () => void;
  /** "Bayar": the confirmation with the total including the fee. */
  onBayar: (argument: DataPassKonfirmJumlah) => void;
}

/** The channel sheet "Metode Pembayaran": the channel, its admin fee on the total, its guide and "Bayar". */
export function DetailMetodePembayaranBs({
  channel,
  tagihanModel,
  total,
  onClose,
  onBayar,
}: DetailMetodePembayaranBsProps) {
  return (
    <ChannelHelpSheet
      title="Metode Pembayaran"
      testID="channel-sheet"
      closeTestID="channel-sheet-close"
      channel={channel}
      onClose={onClose}
      summary={
        <Text style={styles.fee} testID="channel-fee">
          {BiayaKuliahUtils.generateWordingBiayaAdmin(total, channel)}
        </Text>
      }
      button={
        <ButtonBlueWidget
          text="Bayar"
          testID="channel-sheet-bayar"
          margin={{ top: sb(10), bottom: sb(16), left: sb(16), right: sb(16) }}
          onPressed={() => {
            // Worked out from the unchanged total prop at each press, so a fee cannot pile up when
            // the sheet is opened again or another channel is chosen.
            const withFee = BiayaKuliahUtils.calculateInputWithMetodeBayar(total, channel);
            // Closing comes before onBayar, because the opener pushes a new screen there and the
            // sheet should not remain over it.
            onClose();
            onBayar(new DataPassKonfirmJumlah(tagihanModel, withFee, channel));
          }}
        />
      }
    />
  );
}

const styles = sizedStyleSheet(() => ({
  fee: { paddingHorizontal: sb(16), paddingVertical: sb(10), fontSize: sb(11), color: Palette.nearBlack },
}));
