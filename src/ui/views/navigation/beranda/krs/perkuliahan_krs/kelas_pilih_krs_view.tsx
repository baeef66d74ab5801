import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { AddKrsMakulModel, AddKrsModel } from '@/business_logic/models/navigation/beranda/krs/add_krs_model';
import type { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import type {
  DataItemPerkuliahanKrs,
  Kelas,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krs/perkuliahan_krs_model';
import { showToast } from '@/business_logic/utils/toast';
import { PerkuliahanKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krs_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarCloseWidget } from '@/ui/widgets/app_bar/app_bar_close_widget';
import { showDialogLoading } from '@/ui/widgets/dialog/dialog_loading_widget';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { KelasListItem } from '../helper/class_picker_parts';
import { PickerPlaceholder, ScrollMessage } from '../helper/course_picker_parts';
import { KrsUtils } from '../helper/krs_utils';

/** The last course of the offering with this code (the server may list one twice). */
function courseOf(courses: readonly DataItemPerkuliahanKrs[], idMakul: string) {
  return courses.filter((course) => course.idMakul === idMakul).at(-1);
}

/** The KRS class picker: the classes of one course; a pick within the SKS maximum is posted. */
export function KelasPilihKrsView({ idMakul, krsModel }: { idMakul: string; krsModel: KrsModel | undefined }) {
  const viewModel = useViewModel(PerkuliahanKrsViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const first = setTimeout(() => refreshKey.current?.show(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(first);
    };
  }, []);

  const post = async (body: AddKrsModel) => {
    const loading = showDialogLoading();
    const taken = await viewModel.callPerkuliahanKrsPilih(idMakul, body);
    loading.close();
    if (taken && mounted.current && viewModel.getValidasiMakulDiambil())
      setTimeout(() => {
        if (mounted.current) appNavigator.pop(true);
      }, SHORT_DELAY_MS);
  };

  const pick = (course: DataItemPerkuliahanKrs, kelas: Kelas) => {
    const body = new AddKrsModel({
      makuls: [new AddKrsMakulModel({ idMakul: course.idMakul, idKampus: kelas.idKampus, idKelas: kelas.idKelas })],
    });
    const sks = course.sks ?? 0;
    // The picked course counts once: its classes already taken are left out before its SKS is added.
    viewModel.generateSksMakulDiambil(viewModel.perkuliahanKrsModelV, course.idMakul);
    viewModel.setTotalSksDiambil(sks);
    const sksMaks = krsModel?.sksMaks;
    if (krsModel?.hasFlagTanpaSyaratMaks === true || sksMaks === undefined) {
      void post(body);
    } else if (viewModel.totalSksDiambil > sksMaks) {
      showToast(KrsUtils.getMessageSksOutOfMax(viewModel.totalSksDiambil, sksMaks));
      viewModel.setTotalSksDiambil(-sks);
    } else {
      void post(body);
    }
  };

  const offering = viewModel.perkuliahanKrsModelV;
  const course = offering ? courseOf(offering.courses, idMakul) : undefined;
  const classes = (course?.kelas ?? []).filter((kelas): kelas is Kelas => kelas !== null);
  if (course && classes.length > 0) viewModel.generateSksMakulDiambil(offering);

  return (
    <View style={styles.page}>
      <AppBarCloseWidget title="Pilih Kelas" />
      <View style={styles.divider} />
      <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.callPerkuliahanKrs()}>
        {(pullControl) =>
          !offering?.makul ? (
            <PickerPlaceholder
              state={viewModel.perkuliahanKrsLoadState}
              detail={viewModel.errorMessageModel?.detail}
              failText="Ada sedikit kendala, mohon coba lagi"
              refreshKey={refreshKey}
            />
          ) : !course || classes.length === 0 ? (
            <ScrollMessage message="Kelas Tidak Tersedia" pullControl={pullControl} />
          ) : (
            <FlatList
              data={classes}
              refreshControl={pullControl}
              keyExtractor={(kelas, index) => `${kelas.idKampus ?? ''}-${kelas.idKelas ?? ''}-${index}`}
              contentContainerStyle={{ paddingBottom: AppDimen.heightBottomSection }}
              renderItem={({ item }) => (
                <KelasListItem
                  kelas={item}
                  schedule={viewModel.getJadwalV2(item.jadwal)}
                  onPick={() => pick(course, item)}
                  look="krs"
                />
              )}
            />
          )
        }
      </RefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  divider: { height: 5, backgroundColor: Palette.tabDivider },
});
