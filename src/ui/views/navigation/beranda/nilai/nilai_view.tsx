/*
 * Draws the grades page as three tabs and supplies the step from a semester result to its detail
 * page. A tapped course in the first tab goes through `gotoNilaiKhsDetail` to the navigator, which
 * receives the course data along with the route.
 */
import type { DataPassingNilaiKhs } from '@/business_logic/models/navigation/beranda/nilai/data_passing_nilai_khs';
import { appNavigator } from '@/services/navigation/app_navigator';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { NilaiAktivitasView } from './aktivitas/nilai_aktivitas_view';
import { NilaiKhsView } from './khs/nilai_khs_view';
import { NilaiTranskripView } from './transkrip/nilai_transkrip_view';

/**
 * Labels and `tabPages` are matched by position, so both must keep the same order and length.
 */
const TAB_LABELS = ['KHS', 'Aktivitas', 'Transkrip'] as const;

export function gotoNilaiKhsDetail(data: DataPassingNilaiKhs): void {
  void appNavigator.push('/nilai/detail_khs', data);
}

/** The grades page: the semester results, the activity grades and the transcript. */
export function NilaiView() {
  // The tabs' sheets open over the whole page.
  return (
    <BottomSheetHost>
      <AppBarTabviewWidget
        title="Nilai"
        tabLabels={TAB_LABELS}
        tabPages={[
          <NilaiKhsView key="khs" onTapItem={gotoNilaiKhsDetail} />,
          <NilaiAktivitasView key="aktivitas" />,
          <NilaiTranskripView key="transkrip" />,
        ]}
        showAction={false}
        isScrollable={false}
      />
    </BottomSheetHost>
  );
}
