/*
 * Shows one journal in a bottom sheet whose content and height follow the view model's load state.
 * Opening the sheet mounts DialogJurnalDetail, whose effect asks the view model for the record;
 * the spinner, the error view with its retry or DetailLayout is then drawn from what the view
 * model holds. No record is kept in the component itself. "Hapus" only calls the `onDelete` handed
 * in by the opener, which holds the sheet's handle and decides when to close it.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DetailJurnalModel } from '@/business_logic/models/navigation/beranda/lock_jurnal/detail/detail_jurnal_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { LockJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/lock_jurnal_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { b, sb, SizeConfig } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { useViewModel } from '@/ui/views/base_view';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { showModalSheet, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { detailSheetHeight, jenisJurnalLabel, keteranganText } from './dialog_jurnal_detail_rules';

export interface DialogJurnalDetailProps {
  /** The journal's `id` from the list. */
  id: string;
  /** What "Hapus" hands the deletion to. */
  onDelete: () => void;
}

/** One registered journal: title, its facts in two columns, the remarks and "Hapus". */
export function DialogJurnalDetail({ id, onDelete }: DialogJurnalDetailProps) {
  const viewModel = useViewModel(LockJurnalViewModel);
  const state = viewModel.detailJurnalLoadState;
  const model = viewModel.detailJurnalModel;
  // Serves the retry button; it repeats the same request as the effect below, for the same `id`.
  const load = () => void viewModel.callDetailJurnal(id);

  // Runs after the first render and again when `id` changes. The first frame is therefore drawn
  // before the request starts, from whatever state the view model has by then, which is why Idle
  // is treated like Loading further down.
  useEffect(() => {
    void viewModel.callDetailJurnal(id);
  }, [viewModel, id]);

  const corner = WidgetStyles.cornerRadiusDialog();
  // Depends on the record first and the state second, so a record still held during a reload keeps
  // the tall sheet. For a safe height of 800 and sb(1) = 1, a record gives min(440 + 160, 640) =
  // 600; with sb(1) = 2 the cap of 640 applies. Without a record it is 280 on Success and 360
  // otherwise.
  const height = detailSheetHeight(model !== undefined, state, SizeConfig.safeHeight, sb(1));
  let content;
  if (state === BaseStateConstant.Loading || state === BaseStateConstant.Idle) {
    content = (
      <View style={styles.centre}>
        <CircularProgressWidget />
      </View>
    );
  } else if (state === BaseStateConstant.Success && model) {
    // Success alone is not enough: without a model this case is passed over and the error view
    // below appears.
    content = <DetailLayout model={model} onDelete={onDelete} />;
  } else {
    content = (
      <View style={styles.centre}>
        <ErrorViewWidget message="Ada sedikit kendala" showButton buttonText="Coba Lagi" onPressed={load} />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.panel,
        {
          height,
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
          paddingHorizontal: sb(17),
          paddingTop: 14,
          paddingBottom: sb(14),
        },
      ]}
      testID="dialog-jurnal-detail"
    >
      {content}
    </View>
  );
}

/**
 * Returns the handle because nothing inside the sheet closes it; the caller needs it to do so, for
 * instance before asking to confirm a deletion.
 */
export function showDialogJurnalDetail(id: string, onDelete: () => void): DialogHandle {
  return showModalSheet(<DialogJurnalDetail id={id} onDelete={onDelete} />);
}

function DetailLayout({ model, onDelete }: { model: DetailJurnalModel; onDelete: () => void }) {
  const data = model.data;
  // Each inner array is one line of the sheet with two label and value pairs. The label is also
  // the React key, so it must be unique within its line. An absent value becomes an empty string,
  // or '0' for the page count, so its label still shows and the columns stay aligned.
  const rows: [string, string][][] = [
    [
      ['Konsentrasi', data?.konsentrasi?.namaKonsentrasi ?? ''],
      ['Tanggal Daftar', model.tanggalDaftar ?? ''],
    ],
    [
      ['No. Pustaka', data?.noPustaka ?? ''],
      ['URL', data?.urlJurnal ?? ''],
    ],
    [
      ['Jenis Jurnal', jenisJurnalLabel(data?.jenisJurnal)],
      ['Jumlah Halaman', data?.jumlahHalamanJurnal ?? '0'],
    ],
    [
      ['Penerbit', data?.penerbit ?? ''],
      ['Pengarang', data?.pengarang ?? ''],
    ],
  ];
  // The title and "Hapus" stand outside the ScrollView, so they stay in place while the facts and
  // the remarks scroll between them.
  return (
    <View style={styles.fill}>
      <View style={[styles.handle, { height: sb(1), marginHorizontal: '40%', marginTop: sb(5) }]} />
      <View style={{ height: sb(25) }} />
      <Text style={[styles.title, { fontSize: sb(13) }]} numberOfLines={5} ellipsizeMode="tail">
        {data?.judulJurnal ?? ''}
      </Text>
      <View style={{ height: sb(15) }} />
      <ScrollView style={styles.fill}>
        {rows.map((row, index) => (
          <View key={index} style={[styles.row, { marginBottom: sb(20) }]}>
            {row.map(([label, value]) => (
              <LabelValue key={label} label={label} value={value} />
            ))}
          </View>
        ))}
        <LabelValue label="Keterangan" value={keteranganText(data?.keterangan)} />
        <View style={{ height: sb(20) }} />
      </ScrollView>
      <View style={{ height: b(30), justifyContent: 'center' }}>
        <View style={[styles.separator, { height: sb(1) }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onDelete}
        style={[styles.hapus, { height: AppDimen.buttonHeight - sb(10) }]}
        testID="jurnal-detail-hapus"
      >
        <AppImage path={AppImagePaths.imgActHapus} width={sb(11)} height={sb(11)} />
        <Text style={[styles.hapusText, { fontSize: sb(11), marginLeft: sb(6) }]}>Hapus</Text>
      </Pressable>
    </View>
  );
}

/**
 * The `fill` style gives two of these in one row equal widths. Values are cut with an ellipsis
 * after five lines, so a long URL cannot push the rest far down.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fill}>
      <Text style={[styles.label, { fontSize: sb(11) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sb(11), marginTop: sb(5) }]} numberOfLines={5} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * StyleSheet.create runs once, when the module loads. Sizes that depend on the screen, from `sb`
 * and `b`, are therefore given inline at render, and only fixed values belong here.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  handle: { backgroundColor: Palette.divider },
  title: { color: Palette.black, fontFamily: AppFonts.semibold, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: cssColor(0xff878787) },
  value: { color: Palette.black },
  separator: { backgroundColor: Palette.divider },
  hapus: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hapusText: { color: Palette.nearBlack, fontFamily: AppFonts.semibold, fontWeight: '600' },
});
