/*
 * Plugs one questionnaire's types, view model and widgets into the generic KuesionerQuestionsTab,
 * which takes them as props. `answer` turns a question into its input widget, while `PeriodSheet`
 * renames the tab's sheet props to those of the semester dialog. Neither keeps state: what they
 * draw comes in through their arguments.
 */
import { View } from 'react-native';
import type { KuesionerLayananModel } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_model';
import type { KuesionerLayananSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_semester_model';
import type { DataItemKuesionerLayanan } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/data_item_kuesioner_layanan';
import { KuesionerLayananViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_view_model';
import { DialogSemesterKuesionerLayananWidget } from '@/ui/widgets/kuesioner_widget/layanan/dialog_semester_kuesioner_layanan_widget';
import { KuesionerChoiceWidget } from '@/ui/widgets/kuesioner_widget/layanan/kuesioner_choice_widget';
import { KuesionerIsianWidget } from '@/ui/widgets/kuesioner_widget/layanan/kuesioner_isian_widget';
import { KuesionerQuestionsTab, type QuestionsSheetProps } from '../kuesioner_questions_tab';

/**
 * A render callback with positional arguments, not a component, so hooks do not belong in it. Kind
 * 0 gives the isian widget and 1 the choice widget; another value, undefined included, ends in an
 * empty View, so such a question has no input but does not throw.
 */
function answer(item: DataItemKuesionerLayanan, isMarkUnanswered: boolean, isReadOnly: boolean) {
  const props = { soalKuesionerItem: item, isMarkUnanswered, isReadOnly };
  if (item.answerKind === 0) return <KuesionerIsianWidget {...props} />;
  if (item.answerKind === 1) return <KuesionerChoiceWidget {...props} />;
  return <View />;
}

/**
 * Only the index is passed on to `onTerapkan`; further arguments from the dialog would be dropped
 * here.
 */
function PeriodSheet({ sheetRef, periods, onTerapkan }: QuestionsSheetProps<KuesionerLayananSemesterModel>) {
  return (
    <DialogSemesterKuesionerLayananWidget
      ref={sheetRef}
      kuesionerLayananSemesterModel={periods}
      onTerapkan={(index) => onTerapkan(index)}
    />
  );
}

/** The "Layanan" tab; it reloads when the app returns to the foreground. */
export function KuesionerLayananView() {
  return (
    <KuesionerQuestionsTab<
      KuesionerLayananSemesterModel,
      KuesionerLayananModel,
      DataItemKuesionerLayanan,
      KuesionerLayananViewModel
    >
      viewModelType={KuesionerLayananViewModel}
      testID="kuesioner-layanan-tab"
      renderAnswer={answer}
      reloadOnForeground
      Sheet={PeriodSheet}
    />
  );
}
