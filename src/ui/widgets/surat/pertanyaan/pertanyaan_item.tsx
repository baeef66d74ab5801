/*
 * Draws one letter question by its kind, either as an editable form item or as a stored answer.
 * Both exported components hand a `jenis` string and a props object to the same lookup, so an
 * answer is shown by the same component that collected it. The `readOnly` flag decides which
 * record travels with the props: `question` on the form, `questionAnswer` when reading.
 */
import { View } from 'react-native';
import type { Question } from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import type { QuestionAnswer } from '@/business_logic/models/navigation/beranda/surat/surat_model';
import { componentOfKind, type QuestionKinds } from '@/ui/widgets/question_kit/question_kinds';
import type { SuratViewModel } from '@/business_logic/view_models/navigation/beranda/surat/surat_view_model';
import {
  PertanyaanCheckboxWidget,
  PertanyaanPilihanGandaWidget,
  PertanyaanSkalaWidget,
} from './pertanyaan_choice_widgets';
import { PertanyaanDateWidget, PertanyaanTimeWidget } from './pertanyaan_date_time_widgets';
import { PertanyaanFileWidget } from './pertanyaan_file_widget';
import type { PertanyaanProps } from './pertanyaan_frame';
import { PertanyaanRegionWidget } from './pertanyaan_region_widget';
import { PertanyaanEssayWidget, PertanyaanShortWidget } from './pertanyaan_text_widgets';

const LETTER_KINDS: QuestionKinds<PertanyaanProps> = {
  short: PertanyaanShortWidget,
  essay: PertanyaanEssayWidget,
  date: PertanyaanDateWidget,
  time: PertanyaanTimeWidget,
  pg: PertanyaanPilihanGandaWidget,
  checkbox: PertanyaanCheckboxWidget,
  skala: PertanyaanSkalaWidget,
  file: PertanyaanFileWidget,
  region: PertanyaanRegionWidget,
};

/** The component of a kind, compared exactly; a kind the app does not know draws an empty box. */
function pertanyaanOf(jenis: string, props: PertanyaanProps) {
  // The name is capitalised because JSX reads a lowercase tag as a built-in element, not as a
  // variable holding a component.
  const Pertanyaan = componentOfKind(LETTER_KINDS, jenis);
  return Pertanyaan ? <Pertanyaan {...props} /> : <View />;
}

/** One question of the form, drawn by its kind. */
export function SettingLayoutItem({
  question,
  showValidation,
  viewModel,
}: {
  question: Question;
  showValidation: boolean;
  viewModel: SuratViewModel;
}) {
  // The question is passed by reference and the kind widgets write answers straight into it, so
  // the caller's record changes in place.
  return pertanyaanOf(question.jenis, { readOnly: false, question, showValidation, viewModel });
}

/** One answered question of a request, read-only. */
export function SettingLayoutAnswer({ answer, viewModel }: { answer: QuestionAnswer; viewModel: SuratViewModel }) {
  return pertanyaanOf(answer.jenis, { readOnly: true, questionAnswer: answer, viewModel });
}
