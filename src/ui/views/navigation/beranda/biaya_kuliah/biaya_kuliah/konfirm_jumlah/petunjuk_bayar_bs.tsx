import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import { Palette } from '@/ui/shared/app_colors';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ChannelLogo } from '@/ui/views/navigation/beranda/biaya_kuliah/channel_logo';
import { PaymentHelpHtml } from '@/ui/views/navigation/beranda/biaya_kuliah/payment_help_html';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';

export interface PetunjukBayarBsProps {
  channelDipilih: DataChannel;
  totalPembayaran: number;
  /** Opens the confirm sheet: the guide itself never sends. */
  onBayar: () => void;
  onClose: () => void;
}

/** The payment guide of the chosen channel, with the total to pay. */
export function PetunjukBayarBs({ channelDipilih, totalPembayaran, onBayar, onClose }: PetunjukBayarBsProps) {
  const corner = WidgetStyles.cornerRadiusDialog();
  return (
    <View style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]} testID="petunjuk-bs">
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} testID="petunjuk-close">
          <MaterialIcons name="close" size={sb(18)} color={Palette.nearBlack} />
        </Pressable>
        <Text style={[TextStyles.titleBottomSheet(), styles.title]}>Petunjuk Pembayaran</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.channelRow}>
        <ChannelLogo uri={channelDipilih.logo} />
        <Text style={styles.channelName}>{channelDipilih.namaPembayaran ?? ''}</Text>
      </View>
      <Text style={styles.total}>{rupiah(totalPembayaran)}</Text>
      <View style={styles.divider} />
      <ScrollView style={{ height: SizeConfig.safeHeight * 0.4 }} contentContainerStyle={styles.help}>
        <PaymentHelpHtml html={channelDipilih.help} />
      </ScrollView>
      <ButtonOutlineV2Widget
        text="Bayar"
        onPressed={() => {
          onClose();
          onBayar();
        }}
        margin={{ top: sb(10), bottom: sb(16), left: sb(16), right: sb(16) }}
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
  total: {
    paddingHorizontal: sb(16),
    paddingVertical: sb(10),
    fontSize: sb(16),
    fontWeight: '700',
    color: Palette.nearBlack,
  },
  help: { paddingHorizontal: sb(16), paddingVertical: sb(8) },
});
