/*
 * Shows what is about to be paid and turns a confirmed "Bayar" into a payment request. The route
 * argument carries the bill, the channel and the total with the fee already in it; the view model
 * takes the bill in init and gives back the items to list. The bottom button opens the confirm
 * sheet directly, and the guide link opens a sheet whose own button leads to the same question, so
 * both paths to the request pass it. The outcome of the request then decides between the status
 * screen and a message.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { DataPassKonfirmJumlah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_konfirm_jumlah';
import { KonfirmJumlahViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/konfirm_jumlah_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { itemTitle } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/tagihan_tab/item_tagihan_child';
import { BiayaKuliahUtils } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah_utils';
import { ChannelLogo } from '@/ui/views/navigation/beranda/biaya_kuliah/channel_logo';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { BgRoundShadowWidget } from '@/ui/widgets/background/bg_round_shadow_widget';
import { StatebarTagihanWidget } from '@/ui/widgets/biaya_kuliah/statebar_tagihan_widget';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { showAppDialog, showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { DialogMessageWidget } from '@/ui/widgets/dialog/dialog_message_widget';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { KonfirmBayarBs } from './konfirm_bayar_bs';
import { PetunjukBayarBs } from './petunjuk_bayar_bs';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export const PAYMENT_CODE_NOTE = 'Dapatkan kode pembayaran setelah klik bayar.';

/** The amount confirmation: the chosen items, the total with the fee and the channel; "Bayar" asks first. */
export function KonfirmasiJumlahView({ argument }: { argument: DataPassKonfirmJumlah }) {
  // The item list drawn below is read from the view model, not from the argument, so it depends on
  // init having received the bill.
  const viewModel = useViewModel(KonfirmJumlahViewModel, (model) => model.init(argument.tagihanModel));
  // Both boxes share this width so that their edges line up, with sb(32) of the safe width left
  // over for the sides.
  const boxWidth = SizeConfig.safeWidth - sb(32);
  const channel = argument.channelDipilih;

  const runWrite = useWriteAction();
  const send = () =>
    runWrite({
      // Only the channel is handed over here. The bill reached the view model through init, and
      // the total shown on this page is not part of the call.
      send: () => viewModel.postProsesPembayaran(channel),
      // "created" is the single kind that counts as success; a new success kind would have to be
      // added here before it could lead to the status screen.
      isDone: (outcome) => outcome.kind === 'created',
      // The status route gets no argument, so nothing from this page travels with the push. Its
      // result is dropped with void, as no step here waits for it.
      onDone: () => void appNavigator.push('/home/biaya_kuliah/metode_pembayaran/konfirmasi/status_pembayaran'),
      onFailed: (outcome) => {
        // Only an outcome that carries text can fill the dialog. A failure of another kind opens
        // none from here and leaves the page as it was.
        if (outcome.kind === 'message') showAppDialog(<DialogMessageWidget message={outcome.text} />);
      },
    });

  // Used by the bottom button and by the guide sheet, which keeps a single place from which send
  // can be reached.
  const openConfirm = () => {
    // onClose reads the handle when a button is pressed, after showModalSheet has returned.
    // Reading it during the call itself would throw, because the const has no value yet.
    const sheet = showModalSheet(<KonfirmBayarBs onClose={() => sheet.close()} onBayar={() => void send()} />, {
      role: 'alertdialog',
    });
  };

  // The guide receives openConfirm as its onBayar, so its button leads to the question and not to
  // the request.
  const openGuide = () => {
    const sheet = showModalSheet(
      <PetunjukBayarBs
        channelDipilih={channel}
        totalPembayaran={argument.totalPembayaran}
        onClose={() => sheet.close()}
        onBayar={openConfirm}
      />,
    );
  };

  // The button bar is laid over the bottom of the page, and the sb(80) spacer that ends the scroll
  // content lets the last box be scrolled clear of it. The fee helper
  // calculateBiayaAdminKonfirmJumlah gets the total that already includes the fee, unlike the
  // channel sheet's helpers, which start from the total before it; the two amounts must not be
  // swapped. Item rows are keyed by index, which suits rows that hold no state of their own.
  return (
    <View style={styles.page}>
      <AppBarBackV2Widget title="Konfirmasi Jumlah" />
      <StatebarTagihanWidget isMetodePembayaran={false} isKonfirmasi isStatusPembayaran={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <BgRoundShadowWidget width={boxWidth}>
          <Text style={styles.boxTitle}>Total Pembayaran</Text>
          <View style={styles.totalRow}>
            <View style={styles.accent} />
            <Text style={styles.total} testID="konfirm-total">
              {rupiah(argument.totalPembayaran)}
            </Text>
          </View>
          <View style={styles.divider} />
          {viewModel.listDataBiayaKuliah.map((item, index) => (
            <View key={index} style={styles.itemRow} testID={`konfirm-item-${index}`}>
              <MaterialIcons name="check-circle" size={sb(16)} color={Palette.brandBlue} />
              <View style={styles.itemTexts}>
                <View style={styles.itemLine}>
                  <Text style={styles.itemAmount}>{rupiah(item.jumlahBayar)}</Text>
                  <Text style={styles.itemPeriode}>{item.periode ?? ''}</Text>
                </View>
                <Text style={styles.itemName}>{itemTitle(item)}</Text>
              </View>
            </View>
          ))}
        </BgRoundShadowWidget>
        <View style={{ height: sb(16) }} />
        <BgRoundShadowWidget width={boxWidth}>
          <Text style={styles.boxTitle}>Metode Pembayaran</Text>
          <View style={styles.channelRow}>
            <ChannelLogo uri={channel.logo} />
            <Text style={styles.channelName}>{channel.namaPembayaran ?? ''}</Text>
          </View>
          <Text style={styles.feeLabel} testID="konfirm-fee-label">
            {BiayaKuliahUtils.generateWordingBiayaAdminKonfirmJumlah(channel)}
          </Text>
          <Text style={styles.fee} testID="konfirm-fee">
            {BiayaKuliahUtils.calculateBiayaAdminKonfirmJumlah(channel, argument.totalPembayaran)}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.note}>{PAYMENT_CODE_NOTE}</Text>
          <Pressable accessibilityRole="link" onPress={openGuide} testID="konfirm-petunjuk">
            <Text style={styles.link}>Petunjuk Pembayaran</Text>
          </Pressable>
        </BgRoundShadowWidget>
        <View style={{ height: sb(80) }} />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBlueWidget text="Bayar" testID="konfirm-open-bayar" onPressed={openConfirm} />
      </View>
    </View>
  );
}

/**
 * The font sizes of total and feeLabel are the plain numbers 16 and 11, not passed through sb()
 * like the other font sizes here. The bottom style is absolute, so a taller bar needs a taller
 * spacer at the end of the scroll content.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingTop: sb(16) },
  boxTitle: { fontSize: sb(12), fontWeight: '700', color: Palette.nearBlack, paddingHorizontal: sb(16) },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sb(16), paddingVertical: sb(10) },
  accent: { width: sb(3), height: sb(22), borderRadius: sb(2), backgroundColor: Palette.scoreBoardGradientEnd },
  total: { fontSize: 16, fontWeight: '700', color: Palette.nearBlack, marginLeft: sb(8) },
  divider: { height: 1, backgroundColor: Palette.divider, marginHorizontal: sb(16), marginVertical: sb(6) },
  itemRow: { flexDirection: 'row', paddingHorizontal: sb(16), paddingVertical: sb(6) },
  itemTexts: { flex: 1, marginLeft: sb(8) },
  itemLine: { flexDirection: 'row', justifyContent: 'space-between' },
  itemAmount: { fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack },
  itemPeriode: { fontSize: sb(9), color: Palette.brandBlue },
  itemName: { fontSize: sb(10), color: Palette.grey, marginTop: sb(2) },
  channelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sb(16), paddingVertical: sb(10) },
  channelName: { marginLeft: sb(10), fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack },
  feeLabel: { fontSize: 11, color: Palette.black, paddingHorizontal: sb(16) },
  fee: { fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack, paddingHorizontal: sb(16), marginTop: sb(2) },
  note: { fontSize: sb(10), color: Palette.grey, paddingHorizontal: sb(16), marginTop: sb(4) },
  link: { fontSize: sb(11), color: Palette.brandBlue, fontWeight: '600', paddingHorizontal: sb(16), marginTop: sb(4) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: sb(16), backgroundColor: Palette.white },
}));
