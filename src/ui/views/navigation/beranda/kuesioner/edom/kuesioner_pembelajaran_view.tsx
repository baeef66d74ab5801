/*
 * Loads the questionnaire periods, then the courses of an applied period, and lists them under a
 * band that tells whether all are filled. A flag in the view model decides which of the two calls
 * a refresh makes. Applying a period in the sheet stores its url and shows the refresh indicator
 * again, so the first load, a pull, a period change and the return from a saved form share one
 * handler.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, ScrollView, Text, View, type RefreshControlProps } from 'react-native';
import type { KuesionerPembelajaranSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pambelajaran_semester_model';
import {
  isMakulFilled,
  type DataItemPembelajaran,
} from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KuesionerPembelajaranViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_view_model';
import { periodOfLabel } from '@/business_logic/view_models/navigation/beranda/kuesioner/kuesioner_period_rules';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { usePeriodButtonSlide } from '@/ui/views/navigation/beranda/biaya_kuliah/use_period_button_slide';
import { BottomTransparentWidget } from '@/ui/widgets/bottom_transparent_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder, type Placeholder } from '@/ui/widgets/error/load_state_placeholder';
import { DialogSemesterKuesionerEdomWidget } from '@/ui/widgets/kuesioner_widget/edom/dialog_semester_kuesioner_edom_widget';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { ButtonSemesterWidget } from '@/ui/widgets/semester/button_semester_widget';
import type { SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import { KUESIONER_BELUM_TERSEDIA, detailOrMaintenance } from '../kuesioner_texts';
import { KuesionerPembelajaranItem } from './kuesioner_pembelajaran_item';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

type PullControl = ReactElement<RefreshControlProps>;

/** The "EDOM" tab: the courses of the current period with their filling status, and the period sheet. */
export function KuesionerPembelajaranView() {
  const viewModel = useViewModel(KuesionerPembelajaranViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const sheet = useRef<SemesterSheetHandle>(null);
  // The url of the period last applied in the sheet. It is a ref because onRefresh alone reads it
  // and nothing drawn depends on it.
  const appliedUrl = useRef('');
  const slide = usePeriodButtonSlide();
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // The flag is read at each refresh: while it is true the periods are fetched, afterwards the
  // courses of appliedUrl. A pull after a period was applied therefore reloads that period's
  // courses, not the period list.
  const onRefresh = () =>
    viewModel.isFirstTimeLoadDataSemester
      ? viewModel.callKuesionerSemesterEdom()
      : viewModel.callKuesionerEdom({ urlItem: appliedUrl.current });

  // Waits until the pushed form closes. Any result other than true, such as leaving without
  // saving, keeps the list as it is.
  const openCourse = async (item: DataItemPembelajaran) => {
    if ((await appNavigator.push('/kuesioner/edom', item)) === true) refreshKey.current?.show();
  };

  // Applies the sheet's choice. Showing the indicator comes last because onRefresh reads the flag
  // and appliedUrl; started earlier, it could repeat the period call or use the previous url.
  const onTerapkan = (index: number, answer: KuesionerPembelajaranSemesterModel) => {
    if (index === -1) return;
    // An index outside the list or an answer without period data gives undefined here, and the
    // method ends before any setter has run.
    const period = answer.waktuKuesioner?.data[index];
    if (!period) return;
    // Year and semester are tested separately. A label that yields 2023 for tahun but NaN for
    // semester updates the year and keeps the semester set before.
    const { tahun, semester } = periodOfLabel(period.semester);
    if (!Number.isNaN(tahun)) viewModel.setTahun(tahun);
    if (!Number.isNaN(semester)) viewModel.setSemester(semester);
    viewModel.setRefreshValue(index);
    viewModel.setFirstTimeLoadDataSemester();
    appliedUrl.current = period.url ?? '';
    // This is the same test layout uses for the course section, so a reload starts only for a
    // period whose courses would be drawn.
    if (viewModel.urlItem !== '' && viewModel.statusItem !== '') refreshKey.current?.show();
  };

  const placeholder = (body: ReactElement | null, pullControl: PullControl) => (
    <ScrollView refreshControl={pullControl} contentContainerStyle={styles.placeholder}>
      {body}
    </ScrollView>
  );
  const message = (text: string) => <ErrorViewWidget message={text} showButton={false} />;

  const state = viewModel.kuesionerEdomLoadState;
  const periodAnswer = viewModel.kuesionerPembelajaranSemesterModel;
  // With a period answer, the cases are: no periods gives the empty message, url and status both
  // set give the courses, and an empty status gives the info text. A period with a status but no
  // url matches none of them and falls through to stateLayout, like a missing answer.
  const layout = (pullControl: PullControl) => {
    if (periodAnswer) {
      if (viewModel.periods.length === 0) return placeholder(message(KUESIONER_BELUM_TERSEDIA), pullControl);
      if (viewModel.urlItem !== '' && viewModel.statusItem !== '') return courseSection(pullControl);
      if (viewModel.statusItem === '') {
        // The operator is || and not ??, so an empty info text is also replaced by the fallback
        // message.
        return placeholder(message(viewModel.infoKuesioner || KUESIONER_BELUM_TERSEDIA), pullControl);
      }
    }
    return stateLayout(pullControl);
  };

  // layout omits otherwise and leaves the placeholder's default in force; courseSection passes
  // 'nothing' so that states without a placeholder of their own stay blank.
  const stateLayout = (pullControl: PullControl, otherwise?: Placeholder) => (
    <LoadStatePlaceholder
      state={state}
      refreshKey={refreshKey}
      pullControl={pullControl}
      badRequestMessage={detailOrMaintenance(viewModel.errorMessageModel?.detail)}
      otherwise={otherwise}
    />
  );

  // Requires Success and a course model together, so a success reached before any course answer
  // exists is not mistaken for an empty course list.
  const courseSection = (pullControl: PullControl) => {
    const courses = viewModel.kuesionerPembelajaranModel?.makulKuesioner?.data ?? [];
    // A failed course list shows its placeholder as the period load's failures do; other states an empty page.
    if (state !== BaseStateConstant.Success || !viewModel.kuesionerPembelajaranModel) {
      return stateLayout(pullControl, 'nothing');
    }
    if (courses.length === 0) return placeholder(message(KUESIONER_BELUM_TERSEDIA), pullControl);
    // Null entries count as filled: a null beside a filled course gives "Selesai", while one
    // unfilled course turns the whole band to "Belum Selesai". every would also be true for an
    // empty list, but that case has returned above.
    const done = courses.every((course) => course === null || isMakulFilled(course));
    // Keys are indexes because an entry can be null and then has no field to key on; such an entry
    // draws nothing. The footer adds space so the last course can scroll clear of what overlays
    // the bottom edge.
    return (
      <FlatList
        testID="kuesioner-edom-list"
        data={courses}
        refreshControl={pullControl}
        alwaysBounceVertical
        onScroll={slide.onScroll}
        scrollEventThrottle={16}
        keyExtractor={(_course, index) => String(index)}
        ListHeaderComponent={
          <View
            testID="kuesioner-edom-band"
            style={[styles.band, { backgroundColor: done ? Palette.green : Palette.orange }]}
          >
            <Text style={styles.bandText}>{done ? 'Selesai' : 'Belum Selesai'}</Text>
          </View>
        }
        renderItem={({ item }) =>
          item ? (
            <KuesionerPembelajaranItem
              isStudentRole={viewModel.isStudentRole}
              dataItem={item}
              onTap={() => void openCourse(item)}
            />
          ) : null
        }
        ListFooterComponent={<View style={{ height: AppDimen.heightBottomSection }} />}
      />
    );
  };

  // The strip lies over the list, and pointerEvents "none" lets touches through to the rows
  // beneath. The period button follows kuesionerSemesterEdomState, a different state from the one
  // layout reads, so it is not tied directly to the outcome shown in the list.
  return (
    <View style={styles.page} testID="kuesioner-edom-tab">
      <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
        {layout}
      </RefreshIndicator>
      <View style={styles.strip} pointerEvents="none">
        <BottomTransparentWidget height={slide.stripHeight} />
      </View>
      {viewModel.kuesionerSemesterEdomState === BaseStateConstant.Success ? (
        <ButtonSemesterWidget
          tahun={viewModel.tahun}
          semester={viewModel.semester}
          bottom={slide.buttonBottom}
          onTap={() => sheet.current?.present()}
        />
      ) : null}
      <DialogSemesterKuesionerEdomWidget
        ref={sheet}
        kuesionerPembelajaranSemesterModel={periodAnswer}
        onTerapkan={onTerapkan}
      />
    </View>
  );
}

/**
 * placeholder grows to the full height of its ScrollView, which is what lets justifyContent centre
 * a short message.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  placeholder: { flexGrow: 1, justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { paddingVertical: sb(8), paddingHorizontal: sb(16) },
  bandText: { color: Palette.white, fontSize: sb(10), fontWeight: '600' },
}));
