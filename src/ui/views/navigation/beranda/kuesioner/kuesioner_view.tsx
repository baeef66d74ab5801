import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { KuesionerPembelajaranView } from './edom/kuesioner_pembelajaran_view';

const TAB_LABELS = ['EDOM'] as const;

/** The questionnaire hub: each tab loads its own periods and stays alive while another shows. */
export function KuesionerView() {
  // The tabs' period sheets open over the whole page.
  return (
    <BottomSheetHost>
      <AppBarTabviewWidget
        title="Kuesioner"
        tabLabels={TAB_LABELS}
        tabPages={[<KuesionerPembelajaranView key="edom" />]}
        showAction={false}
        isScrollable={false}
      />
    </BottomSheetHost>
  );
}
