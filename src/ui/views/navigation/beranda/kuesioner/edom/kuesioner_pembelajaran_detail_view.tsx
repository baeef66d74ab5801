/*
 * Shows the questionnaire of one course and saves its answers. Mounting shows the refresh
 * indicator, whose handler loads the form by the course url; the load state and the form model
 * then choose between question blocks, an empty message and a load placeholder. "Simpan" has the
 * view model update its answer state, checks completeness, sends, and pops the route with true
 * after a short delay. A mounted flag and a timer ref, both reset by the mount effect's cleanup,
 * keep that delayed pop from hitting another screen once this one is gone.
 */
import { Fragment, useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { ScrollView, Text, View, type RefreshControlProps } from 'react-native';
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import type { SoalKuesionerItem } from '@/business_logic/models/navigation/beranda/kuesioner/edom/form/soal_kuesioner_item';
import type { DataItemPembelajaran } from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_model';
import { cleanStrangeHtmlCharacters, getCapitalizePerWord } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  JENIS_CHOICE,
  JENIS_ISIAN,
  JENIS_YA_TIDAK,
} from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/edom_answer_rules';
import {
  KUESIONER_INCOMPLETE,
  KuesionerPembelajaranFormViewModel,
} from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { KuesionerChoiceWidget } from '@/ui/widgets/kuesioner_widget/edom/kuesioner_choice_widget';
import { KuesionerIsianWidget } from '@/ui/widgets/kuesioner_widget/edom/kuesioner_isian_widget';
import { KuesionerYaTidakWidget } from '@/ui/widgets/kuesioner_widget/edom/kuesioner_ya_tidak_widget';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { KUESIONER_BELUM_TERSEDIA, detailOrMaintenance } from '../kuesioner_texts';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

type PullControl = ReactElement<RefreshControlProps>;

/**
 * Chooses the input by the question's answer type. A missing soalKuesioner or a type outside the
 * three cases falls to the default and draws an empty View, so one such item leaves the rest of
 * its aspect in place.
 */
function answerWidget(item: SoalKuesionerItem, isMarkUnanswered: boolean, key: number) {
  switch (item.soalKuesioner?.jenisJawaban) {
    case JENIS_ISIAN:
      return <KuesionerIsianWidget key={key} soalKuesionerItem={item} isMarkUnanswered={isMarkUnanswered} />;
    case JENIS_CHOICE:
      return <KuesionerChoiceWidget key={key} soalKuesionerItem={item} isMarkUnanswered={isMarkUnanswered} />;
    case JENIS_YA_TIDAK:
      return <KuesionerYaTidakWidget key={key} soalKuesionerItem={item} isMarkUnanswered={isMarkUnanswered} />;
    default:
      return <View key={key} />;
  }
}

/** The EDOM form of one course; it closes with true after a successful save. */
export function KuesionerPembelajaranDetailView({ dataItem }: { dataItem: DataItemPembelajaran }) {
  const viewModel = useViewModel(KuesionerPembelajaranFormViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // False on mount and after each refresh, true from the first tap on "Simpan", so blank questions
  // are not flagged before the user has tried to save.
  const [isMarkUnanswered, setMarkUnanswered] = useState(false);
  const submit = useFormSubmit();
  // "Simpan" redraws every block, so answers typed since the last tap lose their highlight.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Each load builds the answer components afresh: unsaved answers are dropped.
  const [loadCount, setLoadCount] = useState(0);
  // These two are refs because the submit and timer callbacks read them long after the render that
  // created them. State would give those callbacks the value from that older render.
  const shown = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const title = cleanStrangeHtmlCharacters(dataItem.namaMakul);
  // A course without a url still goes through the normal load call, with an empty string as its
  // argument.
  const url = dataItem.url ?? '';

  // Runs once per mount. The flag is set again here, not just in useRef, because effects can be
  // cleaned up and rerun on the same instance in React's strict mode, and the cleanup leaves it
  // false.
  useEffect(() => {
    shown.current = true;
    refreshKey.current?.show();
    return () => {
      shown.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const onRefresh = () => {
    setMarkUnanswered(false);
    // The count is part of each block's key: going from 1 to 2 turns key "1-0" into "2-0", so
    // React unmounts the first aspect's inputs and mounts new ones instead of reusing them.
    setLoadCount((count) => count + 1);
    return viewModel.callKuesionerEdomForm(url);
  };

  const onSimpan = () =>
    submit({
      onStart: () => {
        viewModel.updateModelStateJawaban();
        setMarkUnanswered(true);
        // From the second tap on, isMarkUnanswered is already true and setting it again changes
        // nothing, so React may skip the render. Raising the counter forces one.
        redraw();
      },
      checks: [choiceCheck(() => viewModel.isKuesionerCompleted, { toast: KUESIONER_INCOMPLETE })],
      // Completeness is passed to the check above as a function, so it is read when the check runs
      // and not when the button was tapped.
      send: () => viewModel.saveAnswers(),
      onDone: () => {
        // The save may finish after the user has left. The cleanup has run by then and could not
        // clear a timer started now, so none is started.
        if (!shown.current) return;
        closeTimer.current = setTimeout(() => {
          // The course list awaits this result and reloads only when it is exactly true.
          if (shown.current) appNavigator.pop(true);
        }, SHORT_DELAY_MS);
      },
    });

  const state = viewModel.kuesionerEdomFormLoadState;
  const form = viewModel.kuesionerPembelajaranFormModel;
  // A form that is not loaded counts as zero questions, so this is false both before the load and
  // for an empty form. layout tells the two apart by testing form itself.
  const hasQuestions = (form?.soalKuesioner.length ?? 0) > 0;

  // The body sits in a ScrollView carrying the pull control, so a page with only a message can
  // still be pulled to reload.
  const placeholder = (body: ReactElement, pullControl: PullControl) => (
    <ScrollView refreshControl={pullControl} contentContainerStyle={styles.placeholder}>
      {body}
    </ScrollView>
  );

  // Tests in order: a form with questions, a form without, no form. With questions present but a
  // state other than Success, the ScrollView stays and only the blocks drop out, which also
  // unmounts their inputs.
  const layout = (pullControl: PullControl) => {
    if (form && hasQuestions) {
      return (
        <ScrollView refreshControl={pullControl} keyboardShouldPersistTaps="handled" testID="kuesioner-edom-form">
          {state === BaseStateConstant.Success
            ? viewModel.listAspekSoal.map((aspek, index) => (
                <Fragment key={`${loadCount}-${index}`}>
                  <View style={styles.band}>
                    <Text style={styles.bandText}>
                      {`Aspek ${getCapitalizePerWord(cleanStrangeHtmlCharacters(aspek.namaAspek))}`}
                    </Text>
                  </View>
                  {aspek.listSoal.map((item) => answerWidget(item, isMarkUnanswered, item.indexItem ?? 0))}
                </Fragment>
              ))
            : null}
          <View style={{ height: AppDimen.heightBottomSection }} />
        </ScrollView>
      );
    }
    if (form)
      return placeholder(<ErrorViewWidget message={KUESIONER_BELUM_TERSEDIA} showButton={false} />, pullControl);
    // Without a form the load state alone decides what is drawn, and the server's detail serves as
    // the bad request message.
    return (
      <LoadStatePlaceholder
        state={state}
        refreshKey={refreshKey}
        pullControl={pullControl}
        badRequestMessage={detailOrMaintenance(viewModel.errorMessageModel?.detail)}
      />
    );
  };

  // The save bar needs both Success and at least one question, so it is absent during a reload and
  // on the empty form.
  return (
    <KeyboardDismissArea style={styles.page} testID="kuesioner-edom-detail">
      <AppBarBackV2Widget title={title} />
      <View style={styles.body}>
        <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
          {layout}
        </RefreshIndicator>
        {state === BaseStateConstant.Success && hasQuestions ? (
          <View style={[styles.bottomBar, { height: AppDimen.heightBottomSection }]}>
            <ButtonBlueWidget text="Simpan" testID="kuesioner-simpan" onPressed={() => void onSimpan()} />
          </View>
        ) : null}
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * bottomBar is positioned absolutely and covers the end of the list. The list therefore closes
 * with a spacer of the same heightBottomSection, which lets the last question scroll clear of the
 * bar.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  placeholder: { flexGrow: 1, justifyContent: 'center' },
  band: { backgroundColor: Palette.chipBackground, paddingHorizontal: sb(16), paddingVertical: sb(8) },
  bandText: { color: Palette.nearBlack, fontSize: sb(11), fontWeight: '600' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: sb(16),
    backgroundColor: Palette.white,
    shadowColor: Palette.shadowGrey,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
}));
