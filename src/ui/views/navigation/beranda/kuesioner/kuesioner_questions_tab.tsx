/*
 * Provides the shared body of a questionnaire tab: period choice, questions grouped by aspect, and
 * saving. A refresh fetches the periods first and, once a period is applied, that period's
 * questions; both calls report through one load state. The caller supplies the view model type,
 * the answer renderer and the sheet. Answers live in the view model's items, which are checked and
 * sent on "Simpan", while counters in the block keys make React rebuild the inputs on each
 * refresh.
 */
import {
  Fragment,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollView, Text, View, type RefreshControlProps } from 'react-native';
import type { KuesionerQuestionItem } from '@/business_logic/models/navigation/beranda/kuesioner/kuesioner_question_item';
import { cleanStrangeHtmlCharacters, getCapitalizePerWord } from '@/business_logic/utils/utils_manager/text';
import type { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KUESIONER_INCOMPLETE } from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_view_model';
import type {
  KuesionerQuestionsViewModel,
  QuestionnairePeriods,
  QuestionnaireQuestions,
} from '@/business_logic/view_models/navigation/beranda/kuesioner/kuesioner_questions_view_model';
import { periodOfLabel } from '@/business_logic/view_models/navigation/beranda/kuesioner/kuesioner_period_rules';
import type { ServiceType } from '@/services/locator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useAppLifecycle } from '@/ui/shared/app_lifecycle';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { usePeriodButtonSlide } from '@/ui/views/navigation/beranda/biaya_kuliah/use_period_button_slide';
import { BottomTransparentWidget } from '@/ui/widgets/bottom_transparent_widget';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { ButtonSemesterWidget } from '@/ui/widgets/semester/button_semester_widget';
import type { SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import { KUESIONER_BELUM_TERSEDIA, detailOrMaintenance } from './kuesioner_texts';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

type PullControl = ReactElement<RefreshControlProps>;

/**
 * periods is undefined until a period answer exists, and the sheet is mounted even then.
 * onTerapkan takes an index into the view model's periods; -1 is accepted and ignored.
 */
export interface QuestionsSheetProps<P> {
  sheetRef: RefObject<SemesterSheetHandle | null>;
  periods: P | undefined;
  onTerapkan: (index: number) => void;
}

export interface KuesionerQuestionsTabProps<
  P extends QuestionnairePeriods,
  Q extends QuestionnaireQuestions<I>,
  I extends KuesionerQuestionItem,
  V extends KuesionerQuestionsViewModel<P, Q, I, { toJson(): string }> & BaseState,
> {
  viewModelType: ServiceType<V>;
  /**
   * Marks the page and, with a suffix, the question list: "kuesioner-kritik-tab" also yields
   * "kuesioner-kritik-tab-list".
   */
  testID: string;
  /** The answer component of one item; nothing for an answer kind the tab does not show. */
  renderAnswer: (item: I, isMarkUnanswered: boolean, isReadOnly: boolean) => ReactNode;
  /** The tab's period sheet. */
  Sheet: ComponentType<QuestionsSheetProps<P>>;
  /**
   * When true, each return to the foreground runs the full refresh handler, so highlights are
   * cleared and the question blocks are rebuilt just as after a pull.
   */
  reloadOnForeground: boolean;
}

/** One design of the service and criticism tabs: the period's questions by aspect, and "Simpan". */
export function KuesionerQuestionsTab<
  P extends QuestionnairePeriods,
  Q extends QuestionnaireQuestions<I>,
  I extends KuesionerQuestionItem,
  V extends KuesionerQuestionsViewModel<P, Q, I, { toJson(): string }> & BaseState,
>({ viewModelType, testID, renderAnswer, Sheet, reloadOnForeground }: KuesionerQuestionsTabProps<P, Q, I, V>) {
  const viewModel = useViewModel(viewModelType);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const sheet = useRef<SemesterSheetHandle>(null);
  // Stays empty until a period with a url is applied, and onRefresh sends no question call while
  // it is empty.
  const appliedUrl = useRef('');
  const slide = usePeriodButtonSlide();
  const [isMarkUnanswered, setMarkUnanswered] = useState(false);
  const submit = useFormSubmit();
  // "Simpan" redraws every block, so answers typed since the last tap lose their highlight.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Counts started refreshes. It joins the view model's load count in generationKey, so the blocks
  // change key as soon as a refresh begins, without waiting for an answer.
  const [refreshCount, setRefreshCount] = useState(0);

  useEffect(() => {
    refreshKey.current?.show();
  }, []);
  // The callback reads refreshKey.current when the app returns, not at render time, so it reaches
  // the indicator mounted at that moment.
  useAppLifecycle({ onForeground: reloadOnForeground ? () => refreshKey.current?.show() : undefined });

  // Has three outcomes: the period call while the first-load flag is true, the question call when
  // a url has been applied, and otherwise no request at all. Both state updates come before the
  // await, so old highlights and inputs go at the start of the refresh.
  const onRefresh = async () => {
    setMarkUnanswered(false);
    setRefreshCount((count) => count + 1);
    if (viewModel.isFirstTimeLoadDataSemester) await viewModel.callSemester();
    else if (appliedUrl.current !== '') await viewModel.callQuestions({ urlItem: appliedUrl.current });
  };

  // Applies the period chosen in the sheet. The flag and appliedUrl must be set before the
  // indicator is shown, because onRefresh uses them to pick its call and its url.
  const onTerapkan = (index: number) => {
    if (index === -1) return;
    const period = viewModel.periods[index];
    // Catches an index beyond the current periods before anything is changed.
    if (!period) return;
    // A part that cannot be read as a number is skipped on its own: NaN for semester with 2023 for
    // tahun sets the year and leaves the earlier semester.
    const { tahun, semester } = periodOfLabel(period.semester);
    if (!Number.isNaN(tahun)) viewModel.setTahun(tahun);
    if (!Number.isNaN(semester)) viewModel.setSemester(semester);
    viewModel.setRefreshValue(index);
    viewModel.setFirstTimeLoadDataSemester();
    appliedUrl.current = period.url ?? '';
    // A period without a url has no questions to load, so only a redraw follows, which brings up
    // its info text or the empty message. Storing appliedUrl does not cause a render, as it is a
    // ref.
    if (viewModel.urlItem !== '') refreshKey.current?.show();
    else redraw();
  };

  const onSimpan = () =>
    submit({
      onStart: () => {
        // The setters below only schedule a render, so the answer state is already updated when
        // the blocks are drawn with their highlights.
        viewModel.updateModelStateJawaban();
        setMarkUnanswered(true);
        redraw();
      },
      checks: [choiceCheck(() => viewModel.isKuesionerCompleted, { toast: KUESIONER_INCOMPLETE })],
      // No onDone is given: the tab stays open after a save, and nothing is popped.
      send: () => viewModel.saveAnswers(),
    });

  // One load state covers both the period and the question call, which is why questionSection also
  // tests questionsModel before it draws questions.
  const state = viewModel.loadState;
  const items = viewModel.questionItems;
  // Each refresh draws the question blocks anew, so no input keeps an old answer on screen.
  const generationKey = `${viewModel.questionsLoadCount}-${refreshCount}`;

  // A null body gives a blank page that can still be pulled to reload.
  const placeholder = (body: ReactNode, pullControl: PullControl) => (
    <ScrollView refreshControl={pullControl} contentContainerStyle={styles.placeholder}>
      {body}
    </ScrollView>
  );
  const message = (text: string) => <ErrorViewWidget message={text} showButton={false} />;

  const stateLayout = (pullControl: PullControl) => (
    <LoadStatePlaceholder
      state={state}
      refreshKey={refreshKey}
      pullControl={pullControl}
      badRequestMessage={detailOrMaintenance(viewModel.errorMessageModel?.detail)}
    />
  );

  // BadRequest is tested first, so its message shows even if a question model from an earlier load
  // is still held. Other states short of Success, or a missing model, give a blank page, and an
  // empty question list gives its own message.
  const questionSection = (pullControl: PullControl) => {
    if (state === BaseStateConstant.BadRequest) {
      return placeholder(message(detailOrMaintenance(viewModel.errorMessageModel?.detail)), pullControl);
    }
    if (state !== BaseStateConstant.Success || !viewModel.questionsModel) return placeholder(null, pullControl);
    if (items.length === 0) return placeholder(message(KUESIONER_BELUM_TERSEDIA), pullControl);
    // Other roles see the same questions with this flag passed to the answer widgets, and the save
    // button below is left out for them.
    const isReadOnly = !viewModel.isStudentRole;
    // Lower-casing lets "Belum Isi" and "BELUM ISI" both match, while "Sudah Isi" does not. The
    // banner is drawn inside the first aspect's block, so it sits above the first heading and
    // scrolls away with it.
    const needsBanner = viewModel.statusItem.toLowerCase().includes('belum');
    // The block keys join both counters and the index. With a load count of 1, a refresh raising
    // refreshCount from 2 to 3 turns "1-2-0" into "1-3-0", and React mounts new inputs for the
    // first aspect.
    return (
      <ScrollView
        refreshControl={pullControl}
        keyboardShouldPersistTaps="handled"
        onScroll={slide.onScroll}
        scrollEventThrottle={16}
        testID={`${testID}-list`}
      >
        {viewModel.listAspek.map((aspek, index) => (
          <Fragment key={`${generationKey}-${index}`}>
            {index === 0 && needsBanner ? (
              <View style={styles.banner} testID="kuesioner-status-banner">
                <Text style={styles.bannerText}>{viewModel.statusItem}</Text>
              </View>
            ) : null}
            <View style={styles.aspek}>
              <Text style={styles.aspekText}>
                {`Aspek ${getCapitalizePerWord(cleanStrangeHtmlCharacters(aspek.namaAspek))}`}
              </Text>
            </View>
            {aspek.listSoal.map((item, position) => (
              <Fragment key={position}>{renderAnswer(item, isMarkUnanswered, isReadOnly)}</Fragment>
            ))}
          </Fragment>
        ))}
        {viewModel.isStudentRole ? (
          <ButtonOutlineV2Widget
            text="Simpan"
            testID="kuesioner-simpan"
            margin={{ left: sb(16), right: sb(16), top: sb(16), bottom: sb(8) }}
            onPressed={() => void onSimpan()}
          />
        ) : null}
        <View style={{ height: AppDimen.heightBottomSection }} />
      </ScrollView>
    );
  };

  // Once a period answer exists, the period's own values decide: no periods, then a url for
  // questions, then its info text. The load state matters there only inside questionSection;
  // without an answer it selects the placeholder.
  const layout = (pullControl: PullControl) => {
    if (viewModel.semesterModel) {
      if (viewModel.periods.length === 0) return placeholder(message(KUESIONER_BELUM_TERSEDIA), pullControl);
      if (viewModel.urlItem !== '') return questionSection(pullControl);
      if (viewModel.statusItem !== '' || viewModel.infoKuesioner !== '') {
        return placeholder(message(viewModel.infoKuesioner), pullControl);
      }
      return placeholder(message(KUESIONER_BELUM_TERSEDIA), pullControl);
    }
    if (state === BaseStateConstant.Success) viewModel.setFirstTimeLoadDataSemester();
    return stateLayout(pullControl);
  };

  // BadRequest is included so another period can be chosen after a failed question load. Other
  // states hide the button, and an empty period list hides it even on Success.
  const showsButton =
    (state === BaseStateConstant.Success || state === BaseStateConstant.BadRequest) && viewModel.periods.length > 0;
  // The sheet is mounted whether or not the button shows, so its ref is ready when the button
  // calls present(). The strip ignores touches, leaving the questions beneath it reachable.
  return (
    <KeyboardDismissArea style={styles.page} testID={testID}>
      <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
        {layout}
      </RefreshIndicator>
      <View style={styles.strip} pointerEvents="none">
        <BottomTransparentWidget height={slide.stripHeight} />
      </View>
      {showsButton ? (
        <ButtonSemesterWidget
          tahun={viewModel.tahun}
          semester={viewModel.semester}
          bottom={slide.buttonBottom}
          onTap={() => sheet.current?.present()}
        />
      ) : null}
      <Sheet sheetRef={sheet} periods={viewModel.semesterModel} onTerapkan={onTerapkan} />
    </KeyboardDismissArea>
  );
}

/**
 * strip is absolute and takes no room in the layout, so the question list ends with its own spacer
 * to bring the last item above it.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  placeholder: { flexGrow: 1, justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  banner: { backgroundColor: Palette.orange, paddingHorizontal: sb(16), paddingVertical: sb(8) },
  bannerText: { color: Palette.white, fontSize: sb(10), fontWeight: '600' },
  aspek: { backgroundColor: Palette.tabDivider, paddingHorizontal: sb(16), paddingVertical: sb(8) },
  aspekText: { color: Palette.nearBlack, fontSize: sb(11), fontWeight: '600' },
}));
