/*
 * Shows a menu of profile sections chosen by the user's role, inside a pull-to-refresh scroll
 * view. On mount the refresh indicator is asked to show; its refresh fetches the role and then the
 * biodata, and the view model's load state decides what the layout draws. After a successful load
 * the campus rule is tested before the role, and the matching table of rows goes to the menu. A
 * tap leaves through the caller's callback as a route and a tab.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppTheme } from '@/ui/shared/app_theme';
import { AppThemeProvider } from '@/ui/shared/app_theme_context';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { LOAD_FAILED_TEXT } from '@/ui/widgets/form/record_form_frame';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody, type PlaceholderTable } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle, RefreshKey } from '@/ui/widgets/refresh/refresh_key';
import { BiodataItem } from './biodata_item';

export const EDIT_NOT_ALLOWED_TEXT = 'Saat ini tidak dapat melakukan edit profil. Harap hubungi operator';

// Nothing before the first load; a loaded answer for a role with no menu shows the connection checker.
const MENU_PLACEHOLDERS: PlaceholderTable = {
  [BaseStateConstant.Idle]: 'nothing',
  [BaseStateConstant.Success]: 'connection',
};

/**
 * The label is the React key, so it must be unique within one table. The route may repeat: "Data
 * Ibu" and "Data Ayah" share one and differ only in their tab.
 */
interface MenuRow {
  label: string;
  route: string;
  /**
   * Handed unchanged to onNavigate as its second argument.
   */
  tab: number;
}

/**
 * Rows appear in this order. The password row is the one whose route lies outside "/biodata".
 */
const studentMenu: readonly MenuRow[] = [
  { label: 'Data Diri', route: '/biodata/data_diri', tab: 0 },
  { label: 'Data Umum', route: '/biodata/data_umum', tab: 0 },
  { label: 'Alamat', route: '/biodata/alamat', tab: 0 },
  { label: 'Data Orang Tua', route: '/biodata/data_ortu', tab: 0 },
  { label: 'Data Wali', route: '/biodata/data_wali', tab: 0 },
  { label: 'Data Sekolah Asal', route: '/biodata/data_asal_sekolah', tab: 0 },
  { label: 'Perguruan Tinggi Asal', route: '/biodata/perguruan_tinggi_asal', tab: 0 },
  { label: 'Riwayat Pendidikan', route: '/biodata/riwayat_pendidikan', tab: 0 },
  { label: 'Ubah Password', route: '/ubah_pass', tab: 0 },
];

// A parent edits only the parents' and the guardian's data; "Data Ayah" opens the father's tab.
const parentMenu: readonly MenuRow[] = [
  { label: 'Data Ibu', route: '/biodata/data_ortu', tab: 0 },
  { label: 'Data Ayah', route: '/biodata/data_ortu', tab: 1 },
  { label: 'Data Wali', route: '/biodata/data_wali', tab: 0 },
];

export interface BiodataViewProps {
  /** Opens a section by route name with its tab argument; none (the "/biodata" route): rows do nothing. */
  onNavigate?: (routeName: string, tab: number) => void;
}

/** "Ubah Profil": the biodata sections the user may edit, once the campus rules allow it. */
export function BiodataView({ onNavigate }: BiodataViewProps) {
  const viewModel = useViewModel(BiodataViewModel);
  // Shared by the mount effect and, through BiodataLayout, by the load-state placeholder, so both
  // act on the same indicator.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);

  // Has to be an effect: the ref is still null during the first render and is filled when the
  // indicator mounts.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // Memoised on the view model, so the indicator keeps the same callback from render to render.
  const refresh = useCallback(async () => {
    // The calls run strictly one after the other; if the role request rejects, the biodata request
    // is not started.
    await viewModel.getBiodataRole();
    await viewModel.callBiodataAll();
  }, [viewModel]);

  return (
    <View style={styles.page} testID="biodata-view">
      <AppBarBackSeparatorWidget title="Ubah Profil" />
      <AppThemeProvider theme={AppTheme.prepareThemeView()}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) => (
            <ScrollView refreshControl={pullControl} contentContainerStyle={styles.body}>
              <BiodataLayout viewModel={viewModel} refreshKey={refreshKey} onNavigate={onNavigate} />
            </ScrollView>
          )}
        </RefreshIndicator>
      </AppThemeProvider>
    </View>
  );
}

/**
 * Picks one of three bodies: the refusal text, a menu or the placeholder. The order of the tests
 * matters: a student whose editMahasiswa is 0 gets the refusal and no menu.
 */
function BiodataLayout({
  viewModel,
  refreshKey,
  onNavigate,
}: {
  viewModel: BiodataViewModel;
  refreshKey: RefreshKey;
  onNavigate?: BiodataViewProps['onNavigate'];
}) {
  const state = viewModel.biodataLoadState;
  if (state === BaseStateConstant.Success) {
    // Only the integer 1 allows editing.
    if (viewModel.dataItemAturan?.editMahasiswa !== 1) {
      // A missing rule record lands here too, since undefined is not 1.
      return <ErrorViewWidget message={EDIT_NOT_ALLOWED_TEXT} showButton={false} />;
    }
    // Student is tested first, so if both flags were set the student table would win.
    if (viewModel.isStudent) return <BiodataMenu rows={studentMenu} onNavigate={onNavigate} />;
    if (viewModel.isParent) return <BiodataMenu rows={parentMenu} onNavigate={onNavigate} />;
  }
  // Reached in any state other than Success, and also after Success when neither role flag is set.
  return (
    <LoadStateBody
      state={state}
      refreshKey={refreshKey}
      failMessage={LOAD_FAILED_TEXT}
      placeholders={MENU_PLACEHOLDERS}
    />
  );
}

/**
 * Each row's closure holds its own route and tab: tapping "Data Ayah" calls onNavigate with
 * "/biodata/data_ortu" and 1. Without a callback the rows get null, which BiodataItem turns into
 * no press handler.
 */
function BiodataMenu({ rows, onNavigate }: { rows: readonly MenuRow[]; onNavigate?: BiodataViewProps['onNavigate'] }) {
  return (
    <View style={{ paddingBottom: AppDimen.heightBottomSection }} testID="biodata-menu">
      {rows.map((row) => (
        <BiodataItem
          key={row.label}
          label={row.label}
          onTap={onNavigate ? () => onNavigate(row.route, row.tab) : null}
        />
      ))}
    </View>
  );
}

/**
 * flexGrow stretches a short body, such as the placeholder, to the full height of the scroll view,
 * while a longer menu can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flexGrow: 1 },
});
