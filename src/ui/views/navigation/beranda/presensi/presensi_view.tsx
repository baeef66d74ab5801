/*
 * Puts the lecture and exam tabs on one page and opens the matching detail route when a row is
 * tapped. Each tab reports the tapped course through onTapItem, and the two functions here pass
 * that object to the navigator as the route's argument, so the detail page can draw it without a
 * new load.
 */
import type { DataPresensi } from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import type { DataItemPresensiUjian } from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { PresensiKuliahView } from './kuliah/presensi_kuliah_view';
import { PresensiUjianView } from './ujian/presensi_ujian_view';

/**
 * Same order as tabPages below; change both together, or a label would stand over the wrong tab.
 */
const TAB_LABELS = ['Kuliah', 'Ujian'] as const;

/**
 * Declared outside the component, so the tab gets the same function on each render and its rows
 * see no changed onTap.
 */
export function gotoDetailPresensiKuliah(course: DataPresensi): void {
  // void drops the promise of push on purpose: the tap handler does not wait for the navigation.
  void appNavigator.push('/presensi/kuliah', course);
}

export function gotoDetailPresensiUjian(course: DataItemPresensiUjian): void {
  // The route and the course type belong together: the exam detail reads presensi.uts and
  // presensi.uas, which it finds on this type.
  void appNavigator.push('/presensi/ujian', course);
}

/** The attendance page: lecture and exam attendance, each tab with its own period. */
export function PresensiView() {
  // The tabs' period sheets open over the whole page.
  return (
    <BottomSheetHost>
      <AppBarTabviewWidget
        title="Presensi"
        tabLabels={TAB_LABELS}
        tabPages={[
          <PresensiKuliahView key="kuliah" onTapItem={gotoDetailPresensiKuliah} />,
          <PresensiUjianView key="ujian" onTapItem={gotoDetailPresensiUjian} />,
        ]}
        showAction={false}
        isScrollable={false}
      />
    </BottomSheetHost>
  );
}
