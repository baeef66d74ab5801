import type { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PlaceholderView } from '@/ui/views/placeholder_view';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { JadwalKuliahView } from './kuliah/jadwal_kuliah_view';

const TAB_LABELS = ['Kuliah', 'UTS', 'UAS'] as const;

export function gotoJadwalKuliahDetail(course: DataJadwalItem): void {
  void appNavigator.push('/jadwal/detailkuliah', course);
}

/** The schedule page: the class timetable and the UTS and UAS timetables, each with its own period. */
export function JadwalView() {
  return (
    <AppBarTabviewWidget
      title="Jadwal"
      tabLabels={TAB_LABELS}
      tabPages={[
        <JadwalKuliahView key="kuliah" onTapItem={gotoJadwalKuliahDetail} />,
        <PlaceholderView key="uts" title="UTS" />,
        <PlaceholderView key="uas" title="UAS" />,
      ]}
      showAction={false}
      isScrollable={false}
    />
  );
}
