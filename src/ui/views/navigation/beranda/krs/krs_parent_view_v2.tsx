/*
 * Chooses which registration tabs to show once the campus rules have loaded. The view model's load
 * state leads to one of three results: a spinner, a placeholder with a retry, or the tab bar with
 * its pages. On success registrationRecordOf picks the rules record, and that record's krss value
 * alone decides between three tabs and two. The results without tabs share Frame for their app
 * bar, while the tabbed widget takes the same title itself.
 */
import { StyleSheet, View } from 'react-native';
import { CAMPUS_ATURAN_ID, type AturanModel } from '@/business_logic/models/aturan/aturan_model';
import { AturanViewModel } from '@/business_logic/view_models/aturan/aturan_view_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { Palette } from '@/ui/shared/app_colors';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { LoadStateBody, type Placeholder, type PlaceholderTable } from '@/ui/widgets/error/load_state_placeholder';
import { KrsView } from './krs_view';
import { KrssView } from './krss_view';
import { PkrsView } from './pkrs_view';
import { AppBarTabviewKrsWidget } from './widget/app_bar_tabview_krs_widget';

const TITLE = 'KRS/KRSS';

// Without campus rules to read, every ending but a busy server offers a retry under one short text.
const RULES_UNREADABLE: Placeholder = { retry: 'Ada sedikit kendala' };
const RULES_PLACEHOLDERS: PlaceholderTable = { [BaseStateConstant.Fail]: RULES_UNREADABLE };

/** The campus-rules record course registration reads: the last "0" among the first `totalItems` records. */
export function registrationRecordOf(model: AturanModel | undefined) {
  // A missing model, meta or totalItems ends as undefined, as does a count of zero or less. The
  // test has to come before slice, because a negative end would count back from the tail of the
  // array.
  const total = model?.meta?.totalItems;
  if (!model || total === undefined || total <= 0) return undefined;
  let record;
  // There is no break, so a later match replaces an earlier one: with totalItems 3 and matches at
  // indexes 0, 2 and 3, index 2 wins and index 3 is not looked at. Null entries are skipped.
  for (const item of model.data.slice(0, total)) if (item?.idAturan === CAMPUS_ATURAN_ID) record = item;
  return record;
}

/** The registration host: the campus rules decide the tabs (KRSS, KRS, PKRS or KRS, PKRS). */
export function KrsParentViewV2() {
  const viewModel = useViewModel(AturanViewModel, (model) => void model.callAturan());
  const state = viewModel.aturanLoadState;

  // Idle counts as loading, so the time before the first request shows the spinner and not a
  // placeholder.
  if (state === BaseStateConstant.Loading || state === BaseStateConstant.Idle)
    return (
      <Frame>
        <View style={styles.centre}>
          <CircularProgressWidget />
        </View>
      </Frame>
    );
  // The model is read only under Success, so one kept from an earlier load cannot open the tabs
  // after a failure.
  const record = state === BaseStateConstant.Success ? registrationRecordOf(viewModel.aturanModel) : undefined;
  // A successful load can end here too, when no record matches or krss is absent. A krss of 0 is a
  // valid value and goes on to the two-tab layout.
  if (!record || record.krss === undefined)
    return (
      <Frame>
        {/* The maintenance placeholder stands at the top, the retry in the middle. */}
        <View style={state === BaseStateConstant.InternalError ? undefined : styles.centre}>
          <LoadStateBody
            state={state}
            onRetry={() => void viewModel.callAturan()}
            placeholders={RULES_PLACEHOLDERS}
            otherwise={RULES_UNREADABLE}
          />
        </View>
      </Frame>
    );

  const hasKrss = record.krss === 1;
  const krsPage = <KrsView />;
  const pkrsPage = <PkrsView />;
  // Tabs and pages are listed in the same order in each branch; change both lists together.
  return hasKrss ? (
    <AppBarTabviewKrsWidget
      tabs={['KRSS', 'KRS', 'PKRS']}
      pages={[<KrssView key="krss" jumlahMakulCadangan={record.jumlahMakulCadangan} />, krsPage, pkrsPage]}
      title={TITLE}
      hasKrss
      isStudent={viewModel.isStudent}
    />
  ) : (
    <AppBarTabviewKrsWidget
      tabs={['KRS', 'PKRS']}
      pages={[krsPage, pkrsPage]}
      title={TITLE}
      hasKrss={false}
      isStudent={viewModel.isStudent}
    />
  );
}

function Frame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.screen}>
      <AppBarBackV2Widget title={TITLE} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
