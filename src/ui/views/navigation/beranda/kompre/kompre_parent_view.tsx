import type { DataItemJadwalKompre } from '@/business_logic/models/navigation/beranda/kompre/daftar/kompre_daftar_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { KompreDaftarView } from './daftar/kompre_daftar_view';
import { KompreDiikutiView } from './diikuti/kompre_diikuti_view';

export const KOMPRE_TABS = ['Daftar Kompre', 'Kompre Diikuti'] as const;

/** Opens the registration form for a schedule; the tabs are not reloaded when it closes. */
export function gotoKompreDetailForm(schedule: DataItemJadwalKompre): void {
  void appNavigator.push('/kompre/kompre_form', schedule);
}

/** "/kompre": the schedules and the own participations, each tab on its own period. */
export function KompreParentView({ tabs }: { tabs: readonly string[] }) {
  // The tabs' period sheets open over the whole screen.
  return (
    <BottomSheetHost>
      <AppBarTabviewWidget
        title="Kompre"
        tabLabels={tabs}
        tabPages={[
          <KompreDaftarView key="daftar" onDaftar={gotoKompreDetailForm} />,
          <KompreDiikutiView key="diikuti" />,
        ]}
        showAction={false}
        isScrollable={false}
      />
    </BottomSheetHost>
  );
}
