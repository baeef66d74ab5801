/*
 * Lists the activities of one period and lets the user withdraw from those the view model allows.
 * A tap on the bin asks for confirmation, and only a yes sends the deletion, after which the list
 * is reloaded through the same refresh handle the frame uses. Rows do no reckoning: dates, fee
 * text and the right to withdraw are worked out by the view model and passed in.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataKegiatanDiikutiList } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_diikuti_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { DetailKegiatanAkademikViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/detail_kegiatan_akademik_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { PeriodTabFrame, periodOf, periodTabRows } from '@/ui/widgets/period_tab/period_tab_frame';
import { useWriteThenReload } from '@/ui/widgets/record_screen_frame';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { KegiatanRowFrame, KegiatanRowHead } from './kegiatan_akademik_row';
import { sizedMemo } from '@/ui/shared/screen_units';

const TAG = 'DetailKegiatanAkademikView';
export const DIIKUTI_TITLE = 'Kegiatan yang Anda Ikuti';
export const HAPUS_QUESTION = 'Apakah anda yakin ingin menghapus kegiatan ini?';

/**
 * "Kegiatan yang Anda Ikuti": the academic activities followed in one period with their fee and
 * payment, and the withdrawal from an unpaid one. Its period is its own, not the academic tab's.
 */
export function DetailKegiatanAkademikView() {
  const viewModel = useViewModel(DetailKegiatanAkademikViewModel);
  // One handle for two users: the frame attaches it to its refresh indicator and the write helper
  // reloads through it. With separate refs the list would not refresh after a withdrawal.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const { writeThenReload } = useWriteThenReload(refreshKey);
  const model = viewModel.kegiatanDiikutiModel?.kegiatanMahasiswa;
  const state = viewModel.listState;

  // Nothing is sent before the user confirms. The year, term and activity id together name the
  // record to delete; a missing number becomes 0 and a missing id an empty string, while a real 0
  // is kept as it is. The promise is dropped because the dialog has nothing left to wait for.
  const withdraw = (item: DataKegiatanDiikutiList) =>
    showAlertConfirm(
      HAPUS_QUESTION,
      '',
      () => {
        void writeThenReload(() =>
          viewModel.deleteKegiatanDiikuti(item.tahun ?? 0, item.semester ?? 0, item.idKegiatan ?? ''),
        );
      },
      { no: 'Tidak', yes: 'Hapus' },
    );

  // No rows while the model is missing. Once it is there, an empty data list yields the "Belum ada
  // data" message instead.
  let rows: ReactNode[] = [];
  if (model) {
    rows = periodTabRows(model.data, {
      inactive: false,
      emptyMessage: 'Belum ada data',
      // The view model is asked about each item during rendering, so the bin disappears from a row
      // as soon as a render finds canWithdraw false.
      renderItem: (item, index) => (
        <DiikutiRow
          key={index}
          testID={`kegiatan-diikuti-row-${index}`}
          item={item}
          dates={viewModel.getJadwalKegiatan(item)}
          fee={viewModel.feeText(item)}
          canWithdraw={viewModel.canWithdraw(item)}
          onWithdraw={withdraw}
        />
      ),
    });
  }
  // The period button needs a known period and a list that has not failed. A list that is still
  // loading keeps it visible: Success with a running load gives true, Success with Fail gives
  // false.
  const shown = viewModel.semesterState === BaseStateConstant.Success && state !== BaseStateConstant.Fail;

  // The sheet host wraps the whole page, app bar included, so a period sheet can cover all of it
  // and not just the list.
  return (
    <BottomSheetHost>
      <View style={styles.page} testID="detail-kegiatan-akademik-view">
        <AppBarBackV2Widget title={DIIKUTI_TITLE} />
        <View style={styles.divider} />
        <PeriodTabFrame
          tag={TAG}
          onLoad={() => viewModel.getAllData()}
          refreshKey={refreshKey}
          hasData={model !== undefined}
          loadState={state}
          {...periodOf(viewModel)}
          showSemesterButton={shown}
          rows={rows}
          bottomRoom={model && model.data.length > 0 ? sb(60) : 0}
        />
      </View>
    </BottomSheetHost>
  );
}

/**
 * The texts arrive formatted; the item is still needed for its name, academic year and payment
 * state, and to be handed back on withdrawal.
 */
interface DiikutiRowProps {
  item: DataKegiatanDiikutiList;
  dates: string;
  fee: string;
  canWithdraw: boolean;
  /**
   * Gets the row's item back, so one handler serves every row of the list.
   */
  onWithdraw: (item: DataKegiatanDiikutiList) => void;
  testID: string;
}

/**
 * The left column takes the free width, which holds the bin at the right edge. Where withdrawal
 * isn't possible the button is not drawn at all, and the column widens into its place. The hit
 * slop adds 8 on each side of the small icon for the finger.
 */
const DiikutiRow = sizedMemo(function DiikutiRow({
  item,
  dates,
  fee,
  canWithdraw,
  onWithdraw,
  testID,
}: DiikutiRowProps) {
  return (
    <KegiatanRowFrame testID={testID}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <KegiatanRowHead name={item.namaKegiatan} dates={dates} tahunAkademik={item.tahunAkademik} />
          <View style={[styles.row, { marginTop: sb(4) }]}>
            <Text style={[TextStyles.itemSubtitle(), { color: Palette.nearBlack }]}>{fee}</Text>
            <PaymentBadge paid={item.isSudahBayar} />
          </View>
        </View>
        {canWithdraw ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus kegiatan"
            onPress={() => onWithdraw(item)}
            hitSlop={8}
            testID="kegiatan-hapus"
          >
            <AppImage path={AppIcons.icTrash} width={AppDimen.sizeIcon} height={AppDimen.sizeIcon} />
          </Pressable>
        ) : null}
      </View>
    </KegiatanRowFrame>
  );
});

/**
 * Text, text colour and background belong together, so the badge picks a whole set and can't mix
 * the two looks.
 */
const PAID = { text: 'Lunas', color: Palette.green, background: cssColor(0xffd2f8e6) };
const UNPAID = { text: 'Belum Lunas', color: Palette.orange, background: cssColor(0xfffff4e7) };

/** "Lunas" or "Belum Lunas"; nothing while the payment is unknown. */
function PaymentBadge({ paid }: { paid: boolean | undefined }) {
  // Must come before the choice below, where undefined would count as false and show an activity
  // with unknown payment as unpaid.
  if (paid === undefined) return null;
  const look = paid ? PAID : UNPAID;
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: look.background, marginLeft: sb(6), paddingHorizontal: sb(6), borderRadius: sb(8) },
      ]}
      testID="kegiatan-payment-badge"
    >
      <Text style={TextStyles.kegiatanStatusBayar({ colorCustom: look.color })}>{look.text}</Text>
    </View>
  );
}

/**
 * The row style is used twice, for the outer line with the bin and for the inner one with fee and
 * badge. Sizes that depend on sb are added at render time instead of here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  divider: { height: 1, backgroundColor: Palette.divider },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  badge: { paddingVertical: 2 },
});
