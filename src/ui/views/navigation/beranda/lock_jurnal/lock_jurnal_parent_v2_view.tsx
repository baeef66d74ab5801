/*
 * Holds back the journal lock page until its configuration has arrived. Mounting triggers
 * callKonfigurasiLockJurnal, and the view model's state and jurnalFeatureActive flag then decide
 * between the two tabs, a spinner and a state body whose retry repeats the same call. The flag
 * travels on to LockJurnalView as isActive.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KonfigurasiJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/konfigurasi_jurnal_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { InfoLockJurnal } from './info/info_lock_jurnal';
import { LockJurnalView } from './jurnal/lock_jurnal_view';

/**
 * The order matches tabPages below: the first label belongs to LockJurnalView, the second to
 * InfoLockJurnal.
 */
export const LOCK_JURNAL_TABS = ['Lock Jurnal', 'Informasi'] as const;
const TITLE = 'Lock Jurnal';

/** "/lock_jurnal": once the programme's configuration is known, the journals and the information. */
export function LockJurnalParentV2View() {
  const viewModel = useViewModel(KonfigurasiJurnalViewModel);
  useEffect(() => {
    void viewModel.callKonfigurasiLockJurnal();
  }, [viewModel]);

  const state = viewModel.konfigurasiJurnalState;
  const active = viewModel.jurnalFeatureActive;
  // The flag is compared with undefined, not tested for truth, so false still opens the tabs and
  // reaches the journals as isActive={false}.
  if (state === BaseStateConstant.Success && active !== undefined) {
    return (
      <AppBarTabviewWidget
        title={TITLE}
        tabLabels={LOCK_JURNAL_TABS}
        tabPages={[<LockJurnalView key="jurnal" isActive={active} />, <InfoLockJurnal key="info" />]}
        showAction={false}
        isScrollable={false}
      />
    );
  }
  // Success with an undefined flag also lands here and goes to LoadStateBody, as does each other
  // state except Loading.
  const body =
    state === BaseStateConstant.Loading ? (
      <CircularProgressWidget />
    ) : (
      <LoadStateBody
        state={state}
        onRetry={() => void viewModel.callKonfigurasiLockJurnal()}
        failMessage="Ada sedikit kendala"
        otherwise="nothing"
      />
    );
  return (
    <View style={styles.page} testID="lock-jurnal-parent">
      <AppBarBackV2Widget title={TITLE} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
