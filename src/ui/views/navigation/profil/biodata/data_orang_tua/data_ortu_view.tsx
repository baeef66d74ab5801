import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { DataAyahView } from './biodata_ayah/data_ayah_view';
import { DataIbuView } from './biodata_ibu/data_ibu_view';

const TABS = ['Biodata Ibu', 'Biodata Ayah'] as const;

/** "Data Orang Tua": the mother's and the father's forms on two tabs that keep what was typed. */
export function DataOrtuView({ initialTab }: { initialTab?: number }) {
  return (
    <AppBarTabviewWidget
      title="Data Orang Tua"
      tabLabels={TABS}
      tabPages={[<DataIbuView key="ibu" />, <DataAyahView key="ayah" />]}
      initialIndex={initialTab === 1 ? 1 : 0}
      showAction={false}
      isScrollable={false}
    />
  );
}
