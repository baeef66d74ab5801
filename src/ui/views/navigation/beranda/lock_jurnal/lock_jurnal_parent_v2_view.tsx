import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { InfoLockJurnal } from './info/info_lock_jurnal';

export const LOCK_JURNAL_TABS = ['Lock Jurnal', 'Informasi'] as const;

/** "/lock_jurnal": the student's journals and the campus's information. */
export function LockJurnalParentV2View() {
  return (
    <AppBarTabviewWidget
      title="Lock Jurnal"
      tabLabels={LOCK_JURNAL_TABS}
      tabPages={[<LockJurnalView key="jurnal" />, <InfoLockJurnal key="info" />]}
      showAction={false}
      isScrollable={false}
    />
  );
}

/** "Lock Jurnal": the way to register a journal. */
export function LockJurnalView() {
  return (
    <View style={styles.page} testID="lock-jurnal-view">
      <View style={{ paddingHorizontal: 17, paddingTop: sb(14) }}>
        <ButtonBlueWidget
          text="Tambah Jurnal"
          radius={4}
          testID="btnTambahJurnal"
          onPressed={() => void appNavigator.push('/lock_jurnal/jurnal_form')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
