/*
 * Lets a student pick a letter type and, if the type allows it, answer its questions and submit
 * them. The view model holds the chosen type, three load states (types, detail, prerequisite) and
 * the answers; this component derives from them what is visible. Choosing a type stores it first
 * and then loads its data. Questions and "Simpan" need a qualifying student and an open window,
 * and otherwise a banner or placeholder explains the state. Saving updates the answers, checks
 * them and then sends them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DetailSuratModel } from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SuratUtils } from '@/business_logic/view_models/navigation/beranda/surat/surat_utils';
import { SuratViewModel } from '@/business_logic/view_models/navigation/beranda/surat/surat_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { FormDropdown } from '@/ui/widgets/form/dropdown';
import { DialogLoadingWidget } from '@/ui/widgets/dialog/dialog_loading_widget';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { SettingLayoutItem } from '@/ui/widgets/surat/pertanyaan/pertanyaan_item';
import { bannerOf, shownErrorDetail, type Banner } from './surat_form_rules';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';

export const NOT_ALL_ANSWERED_TEXT = 'Pertanyaan belum terisi semua, lengkapi terlebih dahulu';
export const CHOOSE_TYPE_FIRST_TEXT = 'Pilih jenis surat terlebih dahulu';

// Each loaded type detail draws fresh question components: a new detail is a fresh form.
const detailKeys = new WeakMap<DetailSuratModel, number>();
/**
 * Starts at 1 because 0 stands for no detail. The counter belongs to the module, so numbers are
 * not reused when the screen is opened again.
 */
let nextDetailKey = 1;
/**
 * Numbers details by object identity: the first one gets 1, a newly loaded object 2, and asking
 * again for the first still gives 1. The number is used as a React key, so a change discards the
 * question components with their local state. The WeakMap does not keep old details in memory.
 */
function keyOfDetail(detail: DetailSuratModel | undefined): number {
  if (!detail) return 0;
  let key = detailKeys.get(detail);
  if (key === undefined) {
    key = nextDetailKey++;
    detailKeys.set(detail, key);
  }
  return key;
}

/** "Tambah Data Pengajuan Surat": a letter type, its window and prerequisite, its questions and "Simpan". */
export function SuratFormView() {
  const viewModel = useViewModel(SuratViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // Passed to each question. It turns on at the first attempt to save and off again at a refresh.
  const [showValidation, setShowValidation] = useState(false);
  const submit = useFormSubmit();

  // Runs once after mounting. No other line starts the first load, so it relies on show() running
  // refresh through the indicator.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // Clears the validation marks before loading, so the reloaded form does not open with them. It
  // passes true where chooseType passes false.
  const refresh = useCallback(async () => {
    setShowValidation(false);
    await viewModel.callApiSuratForm(true);
  }, [viewModel]);

  const chooseType = async (index: number) => {
    // An index outside the list, such as -1, gives undefined, and the current choice is then left
    // alone.
    const type = viewModel.jenisSuratList[index];
    if (!type) return;
    // Must come before the call below, which receives no type and so has to find the choice in the
    // view model.
    viewModel.setSelectedJenisSurat(type);
    await viewModel.callApiSuratForm(false);
  };

  const detail = viewModel.detailSuratModel;
  const detailLoaded = viewModel.suratDetailLoadState === BaseStateConstant.Success;
  const prasyaratLoaded = viewModel.suratSyaratState === BaseStateConstant.Success;
  // Leaves out the loading of the type list, which only dims and blocks the dropdown through
  // typesReady.
  const mainLoading =
    viewModel.suratSyaratState === BaseStateConstant.Loading ||
    viewModel.suratDetailLoadState === BaseStateConstant.Loading;
  const allLoaded = viewModel.suratRefState === BaseStateConstant.Success && detailLoaded && prasyaratLoaded;
  const typeChosen = !viewModel.isDefaultJenisSurat();
  // False until the prerequisite has loaded, so false alone does not mean that the student fails
  // it. The orange banner is therefore drawn only under prasyaratLoaded.
  const isMemenuhiSyarat = prasyaratLoaded && viewModel.persyaratanSuratModel?.isMemenuhiSyarat === true;
  const isJadwalAvailable = detailLoaded && SuratUtils.getJadwalAvailability(detail?.aturan);
  const prasyaratText = detailLoaded ? (detail?.aturan?.deskripsiPrasyarat ?? '') : '';
  // Runs during render, on each one with a loaded detail, and before questionSection reads the
  // questions.
  if (detailLoaded) viewModel.doArrangePertanyaan();

  // Builds two different notices. With true, the window decides between open and closed. With
  // false, the window is passed as open so that the prerequisite notice applies. A student who
  // does not qualify while the window is closed thus sees both: red above the prerequisite, orange
  // below it. In either case a detail or prerequisite state other than Success or Idle gives the
  // closed notice.
  const banner = (memenuhi: boolean) =>
    bannerOf({
      type: viewModel.selectedJenisSurat,
      semesterLabel: viewModel.currentSemester(),
      isJadwalAvailable: memenuhi ? isJadwalAvailable : true,
      isMemenuhiSyarat: memenuhi,
      reason: viewModel.persyaratanSuratModel?.reason ?? '',
      detailState: viewModel.suratDetailLoadState,
      syaratState: viewModel.suratSyaratState,
    });
  // Includes the type list's state through allLoaded, so reloading the types hides "Simpan" too.
  const canSave = typeChosen && allLoaded && isMemenuhiSyarat && isJadwalAvailable;

  const save = () =>
    submit({
      // Brings the answer state up to date for the check on isAllAnswered and turns on the marks
      // at unanswered questions. The check gets a function, so the value is read when it runs, not
      // when save is called.
      onStart: () => {
        viewModel.updateModelStateJawaban();
        setShowValidation(true);
      },
      checks: [choiceCheck(() => viewModel.isAllAnswered, { toast: NOT_ALL_ANSWERED_TEXT })],
      send: () => viewModel.submitAnswers(),
      closeWhenDone: true,
    });

  // The order of the tests matters: no chosen type comes first, then loading, then the questions,
  // and the placeholder takes what remains.
  const questionSection = () => {
    if (!typeChosen) return <ErrorViewWidget message={CHOOSE_TYPE_FIRST_TEXT} showButton={false} />;
    if (mainLoading) return <DialogLoadingWidget />;
    const questions = detail?.questions ?? [];
    // Counts all questions, before the filter on enable. If every question is disabled, the
    // heading still appears with nothing under it.
    if (isMemenuhiSyarat && isJadwalAvailable && questions.length > 0) {
      return (
        <View key={keyOfDetail(detail)} testID="surat-form-questions">
          <Text style={[TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 15 }), styles.inset]}>
            Silakan isi pertanyaan berikut
          </Text>
          {questions
            .filter((question) => question.enable)
            .map((question) => (
              <SettingLayoutItem
                key={question.id}
                question={question}
                showValidation={showValidation}
                viewModel={viewModel}
              />
            ))}
        </View>
      );
    }
    // Also reached when the detail loaded well but the student does not qualify, the window is
    // closed or there are no questions.
    return (
      <LoadStateBody
        state={viewModel.suratDetailLoadState}
        refreshKey={refreshKey}
        badRequestMessage={shownErrorDetail(viewModel.errorMessageModel?.detail)}
      />
    );
  };

  const typeLabels = viewModel.jenisSuratList.map((type) => type.nama);
  // indexOf compares objects by identity, so a chosen type that is not the very object in the
  // current list gives -1, the same as no choice.
  const selectedIndex = viewModel.selectedJenisSurat
    ? viewModel.jenisSuratList.indexOf(viewModel.selectedJenisSurat)
    : -1;
  const typesReady = viewModel.suratRefState === BaseStateConstant.Success;

  // The button bar sits outside the scroll view and stays in place while the form scrolls; the
  // spacer at the end lets the last question move clear of it.
  return (
    <View style={styles.page} testID="surat-form-view">
      <AppBarBackSeparatorWidget title="Tambah Data Pengajuan Surat" />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) => (
            <ScrollView refreshControl={pullControl} keyboardShouldPersistTaps="handled" testID="surat-form-list">
              <View style={{ paddingTop: b(16), gap: b(6) }}>
                <Text style={[TextStyles.itemSubtitle(), styles.inset]}>Pilih Jenis Surat</Text>
                <View
                  pointerEvents={typesReady ? 'auto' : 'none'}
                  style={!typesReady && styles.disabled}
                  testID="surat-form-jenis"
                >
                  <FormDropdown
                    labels={typeLabels}
                    selectedIndex={selectedIndex}
                    onSelect={(index) => void chooseType(index)}
                    placeholderFirst
                    accessibilityLabel="Pilih Jenis Surat"
                    testID="surat-form-jenis-dropdown"
                  />
                </View>
              </View>
              {!mainLoading && typeChosen ? <BannerSection banner={banner(true)} /> : null}
              <View style={{ height: b(10) }} />
              {typeChosen && prasyaratLoaded ? (
                <View style={{ gap: b(8) }}>
                  <Text
                    style={[TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 15 }), styles.inset]}
                  >
                    Prasyarat
                  </Text>
                  <View style={[styles.prasyarat, styles.inset]}>
                    <AutoGrowTextInput
                      value={prasyaratText}
                      editable={false}
                      style={TextStyles.inputText()}
                      testID="surat-form-prasyarat"
                      accessibilityLabel="Prasyarat"
                    />
                  </View>
                  {!isMemenuhiSyarat ? <BannerSection banner={banner(false)} /> : null}
                </View>
              ) : null}
              {questionSection()}
              <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />
            </ScrollView>
          )}
        </RefreshIndicator>
        {canSave ? <BottomButtonBar text="Simpan" testID="btnSimpanSurat" onPressed={() => void save()} /> : null}
      </View>
    </View>
  );
}

/**
 * Colours the bar and the text separately: the open notice has a blue bar with black text, while
 * the others use one colour for both.
 */
function BannerSection({ banner }: { banner: Banner }) {
  return (
    <View style={[styles.banner, styles.inset, { borderLeftColor: banner.barColor }]} testID="surat-form-banner">
      <AppImage path={banner.icon} width={sb(15)} height={sb(15)} />
      <Text style={[TextStyles.body1(banner.textColor, { fontSizeCustom: 13 }), styles.bannerText]}>{banner.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  inset: { marginHorizontal: 17 },
  disabled: { opacity: 0.5 },
  prasyarat: { backgroundColor: Palette.tabDivider, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  banner: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderLeftWidth: 4,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bannerText: { flex: 1 },
});
