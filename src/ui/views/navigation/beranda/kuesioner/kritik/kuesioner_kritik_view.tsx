/*
 * Sets up the shared questions tab for the criticism questionnaire by supplying the view model
 * type, an answer renderer and a period sheet. Loading, checking and saving all run in
 * KuesionerQuestionsTab.
 */
import { View } from 'react-native';
import type { KuesionerKritikModel } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_model';
import type { KuesionerKritikSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_semester_model';
import type { DataItemKuesionerKritik } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/data_item_kuesioner_kritik';
import { KuesionerKritikViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_view_model';
import { DialogSemesterKuesionerKritikWidget } from '@/ui/widgets/kuesioner_widget/kritik/dialog_semester_kuesioner_kritik_widget';
import { KuesionerIsianWidget } from '@/ui/widgets/kuesioner_widget/kritik/kuesioner_isian_widget';
import { KuesionerYaTidakWidget } from '@/ui/widgets/kuesioner_widget/kritik/kuesioner_ya_tidak_widget';
import { KuesionerQuestionsTab, type QuestionsSheetProps } from '../kuesioner_questions_tab';

/**
 * answerKind 0 gives the isian input and 1 the ya/tidak input. Any other value, undefined
 * included, gives an empty View, so the remaining questions still show.
 */
function answer(item: DataItemKuesionerKritik, isMarkUnanswered: boolean, isReadOnly: boolean) {
  const props = { soalKuesionerItem: item, isMarkUnanswered, isReadOnly };
  if (item.answerKind === 0) return <KuesionerIsianWidget {...props} />;
  if (item.answerKind === 1) return <KuesionerYaTidakWidget {...props} />;
  return <View />;
}

/**
 * Adapts the dialog to the generic sheet props. sheetRef arrives as an ordinary prop and is
 * attached as the ref, which lets the tab call present() on the dialog. Only the index is passed
 * on, since the tab looks the period up in its own view model.
 */
function PeriodSheet({ sheetRef, periods, onTerapkan }: QuestionsSheetProps<KuesionerKritikSemesterModel>) {
  return (
    <DialogSemesterKuesionerKritikWidget
      ref={sheetRef}
      kuesionerKritikSemesterModel={periods}
      onTerapkan={(index) => onTerapkan(index)}
    />
  );
}

/** The "Kritik" tab. Like the service tab it reloads when the app returns to the foreground. */
export function KuesionerKritikView() {
  // answer and PeriodSheet are defined at module level so they stay the same between renders. A
  // sheet component created inside this function would be a new type at each render, and React
  // would remount it and lose its state.
  return (
    <KuesionerQuestionsTab<
      KuesionerKritikSemesterModel,
      KuesionerKritikModel,
      DataItemKuesionerKritik,
      KuesionerKritikViewModel
    >
      viewModelType={KuesionerKritikViewModel}
      testID="kuesioner-kritik-tab"
      renderAnswer={answer}
      reloadOnForeground
      Sheet={PeriodSheet}
    />
  );
}
