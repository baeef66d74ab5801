/*
 * Puts the materials tab and the assignments tab on one page and opens the matching detail page
 * when a course is tapped. The tapped course itself travels as the route's argument.
 */
import type { MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import type { MakulItemTugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import type { RouteName } from '@/services/navigation/app_routes';
import { usePreloadRoutes } from '@/ui/shared/use_preload_routes';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { BahanView } from './bahan/bahan_view';
import { TugasView } from './tugas/tugas_view';

/**
 * The order must match tabPages below: the first label belongs to BahanView, the second to
 * TugasView.
 */
const TAB_LABELS = ['Bahan', 'Tugas'] as const;
/**
 * The same two routes that the functions below push; a changed route has to be changed in both
 * places.
 */
const COURSE_ROUTES: readonly RouteName[] = ['/bahan_tugas/bahan_detail', '/bahan_tugas/tugas_detail'];

/**
 * Defined outside the component, so the tab gets the same function on each render.
 */
export function gotoBahanDetail(course: MakulItemBahan): void {
  void appNavigator.push('/bahan_tugas/bahan_detail', course);
}

export function gotoTugasDetail(course: MakulItemTugas): void {
  void appNavigator.push('/bahan_tugas/tugas_detail', course);
}

/** The materials and assignments page: each tab with its own period. */
export function BahanTugasView({ tabLabels = TAB_LABELS }: { tabLabels?: readonly string[] }) {
  // Prepares both detail pages before a course is tapped.
  usePreloadRoutes(COURSE_ROUTES);
  // The tabs' period sheets open over the whole page.
  return (
    <BottomSheetHost>
      <AppBarTabviewWidget
        title="Bahan & Tugas Kuliah"
        tabLabels={tabLabels}
        tabPages={[
          <BahanView key="bahan" onTapMakul={gotoBahanDetail} />,
          <TugasView key="tugas" onTapMakul={gotoTugasDetail} />,
        ]}
        showAction={false}
        isScrollable={false}
      />
    </BottomSheetHost>
  );
}
