import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import type { DataItemPerkuliahanKrs } from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krs/perkuliahan_krs_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PerkuliahanKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krs_view_model';
import { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { SearchWidget } from '@/ui/widgets/search_widget';
import { CourseList, DialogPerkuliahan, PickerPlaceholder, ScrollMessage } from '../helper/course_picker_parts';
import { KelasPilihKrsView } from './kelas_pilih_krs_view';

/** The KRS course picker: the offering by curriculum semester, the search, a course's sheet. */
export function PerkuliahanPilihKrsView({ krsModel }: { krsModel: KrsModel | undefined }) {
  const viewModel = useViewModel(PerkuliahanKrsViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const [search] = useState(() => new TextEditingController());
  const [query, setQuery] = useState<string | undefined>(undefined);

  useEffect(() => {
    const first = setTimeout(() => refreshKey.current?.show(), 0);
    return () => clearTimeout(first);
  }, []);

  const applySearch = () => {
    const text = search.text;
    setQuery(text !== '' ? text : undefined);
  };

  const openCourse = (course: DataItemPerkuliahanKrs) => {
    Keyboard.dismiss();
    const sheet = showModalSheet(
      <DialogPerkuliahan
        data={course}
        onPilihKelas={(idMakul) => {
          sheet.close();
          void appNavigator
            .pushPage(() => <KelasPilihKrsView idMakul={idMakul} krsModel={krsModel} />)
            .then((taken) => {
              if (taken === true) refreshKey.current?.show();
            });
        }}
      />,
    );
  };

  const offering = viewModel.perkuliahanKrsModelV;
  if (offering) viewModel.generateDataMakulPerSemester();
  if (offering && query !== undefined) viewModel.generateSearchMakul(query);

  return (
    <View style={styles.page}>
      <AppBarBackV2Widget title="Pilih Kelas Kuliah" />
      <SearchWidget
        controller={search}
        hint="Cari mata kuliah"
        onSubmitted={applySearch}
        onClear={applySearch}
        enabled={viewModel.perkuliahanKrsLoadState === BaseStateConstant.Success}
      />
      <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.callPerkuliahanKrs()}>
        {(pullControl) =>
          !offering ? (
            <PickerPlaceholder
              state={viewModel.perkuliahanKrsLoadState}
              detail={viewModel.errorMessageModel?.detail}
              failText="Ada sedikit kendala"
              refreshKey={refreshKey}
            />
          ) : offering.courses.length === 0 ? (
            <ScrollMessage message="Mata Kuliah Tidak Tersedia" pullControl={pullControl} />
          ) : (
            <CourseList
              isGrouped={query === undefined}
              groups={viewModel.listSemesterKurikulum}
              found={viewModel.listMakulSearch}
              onOpen={openCourse}
              pullControl={pullControl}
            />
          )
        }
      </RefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
