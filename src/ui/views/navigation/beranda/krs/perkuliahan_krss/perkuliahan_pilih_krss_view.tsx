/*
 * Lets a student search the KRSS offering, choose a course and post the choice. Tapping a row
 * whose prerequisites are met opens the option sheet, whose answer comes back through onResult to
 * postChoice. From there the view model checks the choice, posts it and the offering is reloaded
 * through the refresh handle. The search works on the offering already loaded and switches the
 * list between semester groups and matching courses.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataItemPerkuliahanKrss } from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krss/perkuliahan_krss_model';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PerkuliahanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krss_view_model';
import { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { GradeBadgeWidget } from '@/ui/widgets/background/bg_grade_widget';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { SearchWidget } from '@/ui/widgets/search_widget';
import type { ArgumentsOfKrss } from '@/business_logic/models/navigation/beranda/krs/krss/argument_of_krss';
import { CourseList, CourseRowText, PickerPlaceholder, ScrollMessage, TAKEN_ROW } from '../helper/course_picker_parts';
import { DialogPerkuliahanKrss } from './dialog_perkuliahan_krss';

const NOT_MET = cssColor(0xffe93e3e);

/** The KRSS course picker: the offering by curriculum semester, a course's option sheet and its post. */
export function PerkuliahanPilihKrssView({ argument }: { argument: ArgumentsOfKrss | undefined }) {
  const viewModel = useViewModel(PerkuliahanKrssViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // The initializer function creates one controller for the life of the screen; building it
  // directly in the render would make a new one each time.
  const [search] = useState(() => new TextEditingController());
  // Undefined means that no search is active and the list stays grouped by semester. It is kept
  // apart from the controller's text, so typing alone does not filter anything.
  const [query, setQuery] = useState<string | undefined>(undefined);
  // Fixed at the first render, with 0 when no argument came. The krssModel used in the check is
  // instead read from the current argument each time.
  const [jumlahMakulCadangan] = useState(() => argument?.jumlahMakulCadangan ?? 0);
  useFirstLoad(refreshKey);

  const runWrite = useWriteAction();

  // A choice that passes the rules is posted at once; a done post reloads the offering.
  const postChoice = (picked: DataItemPerkuliahanKrss, choices: string[]) =>
    runWrite({
      // Runs the rules and shows the reason for a refusal; returning false reports that the write
      // should not start.
      canStart: () => {
        const refusal = viewModel.checkChoice(picked, choices, {
          jumlahMakulCadangan,
          krssModel: argument?.krssModel,
        });
        // Compared with undefined and not tested for truthiness, so an empty refusal text would
        // still stop the post.
        if (refusal !== undefined) showToast(refusal);
        return refusal === undefined;
      },
      // callCheckedChoice takes no arguments, so it relies on what checkChoice left in the view
      // model. Calling it without the check before it would have no choice from this tap to work
      // with.
      send: () => viewModel.callCheckedChoice(),
      // Without a mounted indicator, or one offering showAndWait, this resolves at once and
      // nothing is reloaded.
      reload: async () => refreshKey.current?.showAndWait?.(),
    });

  const getDialogAmbilMakul = (course: DataItemPerkuliahanKrss) => {
    // Dismissed first so that a keyboard left open by the search field does not cover the sheet.
    Keyboard.dismiss();
    // The close callback refers to `sheet` before the constant is assigned. That works because it
    // runs later, on a press in the sheet; calling it while showModalSheet is still running would
    // throw.
    const sheet = showModalSheet(
      <DialogPerkuliahanKrss
        data={course}
        close={() => sheet.close()}
        onResult={(picked, choices, ok, message) => {
          // An incomplete answer only shows its message, and the sheet stays open for another try.
          if (!ok) showToast(message);
          else void postChoice(picked, choices);
        }}
      />,
    );
  };

  // Serves both submit and clear. It reads the controller when it runs, and empty text turns into
  // undefined, which brings the grouped list back.
  const applySearch = () => setQuery(search.text !== '' ? search.text : undefined);

  const model = viewModel.perkuliahanKrssModel;
  // Matching is skipped without a model or a query; the list is then grouped and takes its rows
  // from listSemesterKurikulum.
  const found = model && query !== undefined ? viewModel.coursesMatching(query) : [];
  // No model gives the placeholder with its retry handle, an empty offering gives a message that
  // can still be pulled to refresh, and anything else gives the list. The search field is enabled
  // only under Success, even if an earlier model is still on screen.
  return (
    <View style={styles.page}>
      <AppBarBackV2Widget title="Pilih Mata Kuliah" />
      <SearchWidget
        controller={search}
        hint="Cari mata kuliah"
        onSubmitted={applySearch}
        onClear={applySearch}
        enabled={viewModel.perkuliahanKrssLoadState === BaseStateConstant.Success}
      />
      <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.callPerkuliahanKrss()}>
        {(pullControl) =>
          !model ? (
            <PickerPlaceholder
              state={viewModel.perkuliahanKrssLoadState}
              detail={viewModel.errorMessageModel?.detail}
              failText="Ada sedikit kendala"
              refreshKey={refreshKey}
            />
          ) : model.courses.length === 0 ? (
            <ScrollMessage message="Mata Kuliah Tidak Tersedia" pullControl={pullControl} />
          ) : (
            <CourseList
              isGrouped={query === undefined}
              groups={viewModel.listSemesterKurikulum}
              found={found}
              renderRow={(course) => <MakulListItemKrss data={course} onTap={() => getDialogAmbilMakul(course)} />}
              pullControl={pullControl}
            />
          )
        }
      </RefreshIndicator>
    </View>
  );
}

/** One course of the KRSS offering: green once in the KRSS; without its prerequisites it cannot be picked. */
export function MakulListItemKrss({ data, onTap }: { data: DataItemPerkuliahanKrss; onTap: () => void }) {
  // Only an explicit true counts, so a course with the flag missing is shown as not meeting the
  // prerequisites and does not open the sheet.
  const isMet = data.isMemenuhiSyarat === true;
  // The taken colour and the prerequisites are independent: a course already in the KRSS is green
  // and can still be opened if its prerequisites are met. When it is not taken, the style entry is
  // false, which React Native ignores.
  return (
    <Pressable
      // The row still gives touch feedback; only a course whose prerequisites are met opens the sheet.
      onPress={() => {
        if (isMet) onTap();
      }}
      accessibilityRole="button"
      testID={`picker-row-${data.idMakul ?? ''}`}
      style={[
        styles.row,
        { paddingHorizontal: sb(17), paddingVertical: sb(8) },
        data.isDiambil === true && { backgroundColor: TAKEN_ROW },
      ]}
    >
      <CourseRowText course={data} />
      {isMet ? (
        <>
          <GradeBadgeWidget grade={data.nilai} rule="registration" />
          <View style={{ width: 10 }} />
          {AppIcons.icArrowRight()}
        </>
      ) : (
        <View style={[styles.notMet, { paddingHorizontal: sb(6), paddingVertical: sb(3) }]} testID="tag-tidak-memenuhi">
          <Text style={TextStyles.caption3({ colorCustom: Palette.white, fontSizeCustom: 9 })}>
            Tidak Memenuhi Syarat
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * These styles are created once when the module loads, so the sb() paddings are applied inline at
 * render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  notMet: { backgroundColor: NOT_MET, borderRadius: 4 },
});
