import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureControl } from '@/business_logic/models/menu_control/menu_control_model';
import type {
  DataSeminarList,
  DataSertifikasiList,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { readStoredMenuConfig } from '@/business_logic/view_models/navigation/beranda/menu_config_loader';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { getMenuKegiatan } from '../feature_control_utils';
import { KegiatanAkademikView } from './akademik/kegiatan_akademik_view';
import { KegiatanSeminarView } from './katalog/kegiatan_seminar_view';
import { KegiatanSertifikasiView } from './katalog/kegiatan_sertifikasi_view';

export const KEGIATAN_TITLE = 'Daftar Kegiatan';

/** The hub's ways out: each pushes its route and returns at once; nothing here reloads on return. */
export const kegiatanNavigation = {
  gotoKegiatanDiikuti: () => void appNavigator.push('/kegiatan/akademik'),
  gotoSeminarDiikuti: () => void appNavigator.push('/kegiatan/diikuti'),
  gotoSertifikasiDiikuti: () => void appNavigator.push('/kegiatan/sertifikasi_diikuti'),
  gotoDetailSeminar: (item: DataSeminarList) => void appNavigator.push('/kegiatan/seminar', item),
  gotoDetailSertifikasi: (item: DataSertifikasiList) => void appNavigator.push('/kegiatan/sertifikasi', item),
};

/** The tab titles in their fixed order: "Akademik" always, then the catalogues the campus enables. */
export function kegiatanTabLabels(featureControl: FeatureControl | undefined): string[] {
  const labels = ['Akademik'];
  if (featureControl?.isSeminarAvailable) labels.push('Seminar');
  if (featureControl?.isSertifikasiAvailable) labels.push('Sertifikasi');
  return labels;
}

/**
 * "Daftar Kegiatan": the academic tab and the catalogue tabs of the menu's `FeatureControl`. Opened
 * without one (a web address, a reload) it takes the stored menu configuration, as the home tile
 * would have passed it; with none stored it shows "Akademik" alone.
 */
export function KegiatanView({ featureControl }: { featureControl?: FeatureControl }) {
  const resolved = useFeatureControl(featureControl);
  if (resolved === 'reading') return <View style={styles.page} testID="kegiatan-view-reading" />;
  const labels = kegiatanTabLabels(resolved);
  const seminarIndex = labels.indexOf('Seminar');
  const pages: Record<string, ReactNode> = {
    Akademik: <KegiatanAkademikView key="akademik" onOpenDiikuti={kegiatanNavigation.gotoKegiatanDiikuti} />,
    Seminar: (
      <KegiatanSeminarView
        key="seminar"
        onOpenItem={kegiatanNavigation.gotoDetailSeminar}
        onOpenDiikuti={kegiatanNavigation.gotoSeminarDiikuti}
      />
    ),
    Sertifikasi: (
      <KegiatanSertifikasiView
        key="sertifikasi"
        onOpenItem={kegiatanNavigation.gotoDetailSertifikasi}
        onOpenDiikuti={kegiatanNavigation.gotoSertifikasiDiikuti}
      />
    ),
  };
  return (
    <BottomSheetHost>
      <AppBarTabviewWidget
        title={KEGIATAN_TITLE}
        tabLabels={labels}
        tabPages={labels.map((label) => pages[label])}
        showAction={false}
        isScrollable={false}
        // The seminar list is built afresh on every show: its window filter is of today.
        rebuildOnShow={seminarIndex === -1 ? undefined : [seminarIndex]}
      />
    </BottomSheetHost>
  );
}

/** The route's `FeatureControl`, else the stored configuration's ('reading' while it is read). */
function useFeatureControl(given: FeatureControl | undefined): FeatureControl | undefined | 'reading' {
  const [stored, setStored] = useState<FeatureControl | undefined | 'reading'>(given ?? 'reading');
  useEffect(() => {
    if (given) return;
    let live = true;
    void readStoredMenuConfig().then((config) => {
      if (live) setStored(getMenuKegiatan(config));
    });
    return () => {
      live = false;
    };
  }, [given]);
  return given ?? stored;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
