/*
 * Loads one questionnaire into the view model, draws its groups and saves the answers. Inputs
 * write straight into the question records, so this view holds no answers, only whether warnings
 * show and how many loads have finished. Saving first brings the answer state up to date, then
 * checks it, builds the document and sends it; a sheet then confirms and closes the form. Nested
 * questions are drawn by the same function as top-level ones, handed down through a context.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import type { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import { logger } from '@/business_logic/utils/logger';
import { getCapitalizePerWord } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import { BANNER_TEXT } from '@/ui/widgets/form/record_form_frame';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { showAppDialog, useDialogClose } from '@/ui/widgets/dialog/dialog_host';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { KuesionerPageFrame } from '../kuesioner_page_frame';
import { SAVED_TITLE } from './widget/tracer_kuesioner_rules';
import { TracerQuestionRenderer } from './widget/tracer_question_renderer';
import { settingTracerKuesionerItem } from './widget/tracer_widget_helper';

export const INCOMPLETE_TEXT = 'Kuesioner belum terisi semua, lengkapi isian kuesioner';

/**
 * "Isi Kuesioner": one questionnaire's questions under their group headings, each by its kind;
 * "Simpan" checks them, marks the failing ones and sends a complete questionnaire. It closes with
 * true once the answers were sent, false after "Batal".
 */
export function KuesionerFormView({ entry }: { entry: DataTracerKuesioner }) {
  const viewModel = useViewModel(TracerKuesionerViewModel);
  // Stays false until the first "Simpan", so untouched mandatory questions are not red while the
  // form is being filled in.
  const [showValidation, setShowValidation] = useState(false);
  // Each load draws its questions afresh: the new records start without answers.
  const [loadCount, setLoadCount] = useState(0);
  const submitForm = useFormSubmit();
  // Tells the delayed close whether this form is still on screen. A ref is used because changing
  // it needs no redraw and the timer reads its current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect a second time in development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    // A reload starts unvalidated: warnings from the earlier attempt must not mark the fresh
    // questions.
    setShowValidation(false);
    await viewModel.callTracerKuesionerDetail(entry.id ?? '');
    // Raised only after the load has ended, so the new keys meet the new records. Going from "0-0"
    // to "1-0" remounts a group and its questions. Without that, choice questions would keep the
    // options they took at their first drawing and write answers into the old records.
    setLoadCount((count) => count + 1);
  }, [viewModel, entry.id]);

  const submit = () =>
    submitForm({
      onStart: () => {
        // Must come before the validity check and the redraw, since both rely on the answer state
        // of the records.
        viewModel.updateModelStateJawaban();
        // Also redraws the form, which is what makes the cards read their changed records and turn
        // red. It stays on after a failed check until the next refresh.
        setShowValidation(true);
      },
      checks: [choiceCheck(() => viewModel.isAllValid, { toast: INCOMPLETE_TEXT })],
      // The document is built at sending time, from the answers as they stand then, not from those
      // of the last redraw.
      send: () => {
        const document = viewModel.generateAnsweredModel();
        logger.debug('-> final jawaban: ', document);
        return viewModel.callSetTracerKuesioner(entry.id ?? '', document);
      },
      onDone: () =>
        showAppDialog(
          <SavedSheet
            onBack={() => {
              // The sheet is told to close just before this. The form follows after the delay, so
              // the two closings do not start together.
              setTimeout(() => {
                // The form may have gone during the delay; a pop then would close whichever screen
                // is on top instead.
                if (mounted.current) appNavigator.pop(true);
              }, SHORT_DELAY_MS);
            }}
          />,
          // Only its button closes it.
          { placement: 'bottom', dismissible: false },
        ),
    });

  const model = viewModel.tracerKuesFormModel;
  // Both buttons depend on this, so nothing can be saved while loading or after a failed load.
  const loaded = viewModel.tracerKuesFormLoadState === BaseStateConstant.Success;

  // Options read the renderer from this context to draw their nested questions, so a question
  // inside an option gets the same treatment at any depth.
  return (
    <TracerQuestionRenderer.Provider value={settingTracerKuesionerItem}>
      <KuesionerPageFrame
        title="Isi Kuesioner"
        testID="kuesioner-form-view"
        state={viewModel.tracerKuesFormLoadState}
        questionCount={model?.pertanyaan.length}
        errorDetail={viewModel.errorTracerKuesFormMessageModel?.detail}
        onRefresh={refresh}
        bottomBar={
          loaded ? (
            <BottomButtonBar
              text="Simpan"
              onPressed={() => void submit()}
              testID="btnSimpanKuesioner"
              secondary={{ text: 'Batal', onPressed: () => appNavigator.pop(false), testID: 'btnBatalKuesioner' }}
            />
          ) : null
        }
      >
        <View style={[styles.banner, { paddingVertical: b(6) }]}>
          <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
        </View>
        <View style={{ paddingHorizontal: AppDimen.marginLeftRightDetail, paddingTop: b(14), gap: b(6) }}>
          <Text style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 15 })}>
            {model?.judul ?? ''}
          </Text>
          {viewModel.kelompokSoal.map((group, groupIndex) => (
            <View key={`${loadCount}-${groupIndex}`} style={{ gap: b(6) }}>
              <Text style={[TextStyles.title({ colorCustom: Palette.brandBlue, fontSizeCustom: 13 }), styles.heading]}>
                {getCapitalizePerWord(group.namaKelompok)}
              </Text>
              {group.listPertanyaan.map((question, index) =>
                settingTracerKuesionerItem(question, showValidation, viewModel, `${loadCount}-${index}`),
              )}
            </View>
          ))}
        </View>
      </KuesionerPageFrame>
    </TracerQuestionRenderer.Provider>
  );
}

/** "Berhasil!": the answers were recorded; the button closes the sheet, then the form with true. */
function SavedSheet({ onBack }: { onBack: () => void }) {
  const close = useDialogClose();
  // The sheet takes 45% of the screen height: 360 on a screen 800 high.
  const { height } = useScreenSize();
  return (
    <View style={[styles.sheet, { height: height * 0.45, padding: sb(20), gap: b(10) }]} testID="kuesioner-saved">
      <AppImage path={AppImagePaths.icDataRecorded} width={sb(70)} height={sb(70)} />
      <Text style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 16 })}>{SAVED_TITLE}</Text>
      <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 12 })}>
        Jawaban Anda telah direkam.
      </Text>
      <View style={styles.sheetButton}>
        <ButtonBlueWidget
          text="Kembali ke Halaman Utama"
          onPressed={() => {
            // Closing comes first, because onBack only starts the timer that later closes the
            // form.
            close();
            onBack();
          }}
          testID="btnKembaliKuesioner"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8 },
  banner: { backgroundColor: Palette.orange, paddingHorizontal: 16 },
  bannerText: { color: Palette.white, fontSize: 11 },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
  },
  sheetButton: { alignSelf: 'stretch', marginTop: 8 },
});
