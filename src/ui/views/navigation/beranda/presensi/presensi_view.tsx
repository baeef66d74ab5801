import type { DataPresensi } from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PlaceholderView } from '@/ui/views/placeholder_view';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { PresensiKuliahView } from './kuliah/presensi_kuliah_view';

const TAB_LABELS = ['Kuliah', 'Ujian'] as const;

export function gotoDetailPresensiKuliah(course: DataPresensi): void {
  void appNavigator.push('/presensi/kuliah', course);
}

/** The attendance page: lecture and exam attendance, each tab with its own period. */
export function PresensiView() {
  return (
    <AppBarTabviewWidget
      title="Presensi"
      tabLabels={TAB_LABELS}
      tabPages={[
        <PresensiKuliahView key="kuliah" onTapItem={gotoDetailPresensiKuliah} />,
        <PlaceholderView key="ujian" title="Ujian" />,
      ]}
      showAction={false}
      isScrollable={false}
    />
  );
}
