/*
 * Puts the three timetables side by side as tabs and decides where a tapped entry leads. The tabs
 * know nothing of navigation: they get a callback, and the two functions here push the matching
 * detail page with the tapped record as its argument.
 */
import type { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import type { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { JadwalKuliahView } from './kuliah/jadwal_kuliah_view';
import { JadwalUasView } from './uas/jadwal_uas_view';
import { JadwalUtsView } from './uts/jadwal_uts_view';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';

/**
 * Labels and pages are matched by position, so this order must stay that of the tabPages array
 * below.
 */
const TAB_LABELS = ['Kuliah', 'UTS', 'UAS'] as const;

/**
 * The whole record travels with the route, so the detail page needs no lookup. The result of the
 * push is dropped and the caller doesn't wait for it.
 */
export function gotoJadwalKuliahDetail(course: DataJadwalItem): void {
  void appNavigator.push('/jadwal/detailkuliah', course);
}

/**
 * Shared by the UTS and UAS tabs; only the exam is passed on, not which tab it came from.
 */
export function gotoJadwalUjianDetail(exam: DataItemJadwalUjian): void {
  void appNavigator.push('/jadwal/detailujian', exam);
}

/** The schedule page: the class timetable and the UTS and UAS timetables, each with its own period. */
export function JadwalView() {
  // The tabs' period sheets open over the whole page.
  return (
    <BottomSheetHost>
      <AppBarTabviewWidget
        title="Jadwal"
        tabLabels={TAB_LABELS}
        tabPages={[
          <JadwalKuliahView key="kuliah" onTapItem={gotoJadwalKuliahDetail} />,
          <JadwalUtsView key="uts" onTapUjian={gotoJadwalUjianDetail} />,
          <JadwalUasView key="uas" onTapUjian={gotoJadwalUjianDetail} />,
        ]}
        showAction={false}
        isScrollable={false}
      />
    </BottomSheetHost>
  );
}
