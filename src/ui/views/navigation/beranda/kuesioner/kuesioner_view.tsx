import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { KuesionerPembelajaranView } from './edom/kuesioner_pembelajaran_view';
import { KuesionerKritikView } from './kritik/kuesioner_kritik_view';
import { KuesionerLayananView } from './layanan/kuesioner_layanan_view';

const TAB_LABELS = ['EDOM', 'Layanan', 'Kritik'] as const;

/** The questionnaire hub: each tab loads its own periods and stays alive while another shows. */
export function KuesionerView() {
  // The tabs' period sheets open over the whole page.
  return (
    <BottomSheetHost>
      <AppBarTabviewWidget
        title="Kuesioner"
        tabLabels={TAB_LABELS}
        tabPages={[
          <KuesionerPembelajaranView key="edom" />,
          <KuesionerLayananView key="layanan" />,
          <KuesionerKritikView key="kritik" />,
        ]}
        showAction={false}
        isScrollable={false}
      />
    </BottomSheetHost>
  );
}
