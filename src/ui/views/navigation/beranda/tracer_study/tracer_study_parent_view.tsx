/*
 * Puts the six tracer study tabs under one app bar. Labels and pages are two separate lists
 * matched by position, so adding, removing or moving a tab means changing both in the same way.
 */
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { DataAlamatTabview } from './data_alamat/data_alamat_tabview';
import { DataDiriTabView } from './data_diri/data_diri_tab_view';
import { DataPendidikanTabView } from './data_pendidikan/data_pendidikan_tab_view';
import { KuesionerTabView } from './kuesioner/parent/kuesioner_tab_view';
import { PekerjaanTabView } from './pekerjaan/pekerjaan_tab_view';
import { WebSosmedTabView } from './web_sosmed/web_sosmed_tab_view';

/**
 * The order here must follow tabPages below: "Pekerjaan" is fifth in both.
 */
export const TRACER_TAB_TITLES = [
  'Kuesioner',
  'Data Diri',
  'Data Pendidikan',
  'Alamat',
  'Pekerjaan',
  'Web & Sosmed',
] as const;

/** "Tracer Study": the questionnaires and the five parts of the alumnus's data; each tab loads when first shown. */
export function TracerStudyParentView() {
  // The pages are elements in an array, so each needs its own key.
  return (
    <AppBarTabviewWidget
      title="Tracer Study"
      tabLabels={TRACER_TAB_TITLES}
      tabPages={[
        <KuesionerTabView key="kuesioner" />,
        <DataDiriTabView key="diri" />,
        <DataPendidikanTabView key="pendidikan" />,
        <DataAlamatTabview key="alamat" />,
        <PekerjaanTabView key="pekerjaan" />,
        <WebSosmedTabView key="sosmed" />,
      ]}
      showAction={false}
      isScrollable
    />
  );
}
