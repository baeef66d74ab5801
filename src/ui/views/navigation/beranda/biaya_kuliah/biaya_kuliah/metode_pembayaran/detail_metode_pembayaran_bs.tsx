import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DataPassKonfirmJumlah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_konfirm_jumlah';
import type { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import type { TagihanModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { Palette } from '@/ui/shared/app_colors';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { BiayaKuliahUtils } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah_utils';
import { ChannelLogo } from '@/ui/views/navigation/beranda/biaya_kuliah/channel_logo';
import { PaymentHelpHtml } from '@/ui/views/navigation/beranda/biaya_kuliah/payment_help_html';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';

export interface DetailMetodePembayaranBsProps {
  channel: DataChannel;
  tagihanModel: TagihanModel;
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
  const corner = WidgetStyles.cornerRadiusDialog();
  return (
    <View style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]} testID="channel-sheet">
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" testID="channel-sheet-close" onPress={onClose}>
          <MaterialIcons name="close" size={sb(18)} color={Palette.nearBlack} />
        </Pressable>
        <Text style={[TextStyles.titleBottomSheet(), styles.title]}>Metode Pembayaran</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.channelRow}>
        <ChannelLogo uri={channel.logo} />
        <Text style={styles.channelName}>{channel.namaPembayaran ?? ''}</Text>
      </View>
      <Text style={styles.fee} testID="channel-fee">
        {BiayaKuliahUtils.generateWordingBiayaAdmin(total, channel)}
      </Text>
      <View style={styles.divider} />
      <ScrollView style={{ height: SizeConfig.safeHeight * 0.4 }} contentContainerStyle={styles.help}>
        <PaymentHelpHtml html={channel.help} />
      </ScrollView>
      <ButtonBlueWidget
        text="Bayar"
        testID="channel-sheet-bayar"
        margin={{ top: sb(10), bottom: sb(16), left: sb(16), right: sb(16) }}
        onPressed={() => {
          const withFee = BiayaKuliahUtils.calculateInputWithMetodeBayar(total, channel);
          onClose();
          onBayar(new DataPassKonfirmJumlah(tagihanModel, withFee, channel));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: sb(14) },
  title: { marginLeft: sb(10) },
  divider: { height: 1, backgroundColor: Palette.divider },
  channelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sb(16), paddingTop: sb(12) },
  channelName: { marginLeft: sb(10), fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack },
  fee: { paddingHorizontal: sb(16), paddingVertical: sb(10), fontSize: sb(11), color: Palette.nearBlack },
  help: { paddingHorizontal: sb(16), paddingVertical: sb(8) },
});
