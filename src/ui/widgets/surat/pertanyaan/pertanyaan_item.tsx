import { View } from 'react-native';
import type { Question } from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import type { QuestionAnswer } from '@/business_logic/models/navigation/beranda/surat/surat_model';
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

/** The component of a kind, compared exactly; a kind the app does not know draws an empty box. */
function pertanyaanOf(jenis: string, props: PertanyaanProps) {
  switch (jenis) {
    case 'short':
      return <PertanyaanShortWidget {...props} />;
    case 'essay':
      return <PertanyaanEssayWidget {...props} />;
    case 'date':
      return <PertanyaanDateWidget {...props} />;
    case 'time':
      return <PertanyaanTimeWidget {...props} />;
    case 'pg':
      return <PertanyaanPilihanGandaWidget {...props} />;
    case 'checkbox':
      return <PertanyaanCheckboxWidget {...props} />;
    case 'skala':
      return <PertanyaanSkalaWidget {...props} />;
    case 'file':
      return <PertanyaanFileWidget {...props} />;
    case 'region':
      return <PertanyaanRegionWidget {...props} />;
    default:
      return <View />;
  }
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
  return pertanyaanOf(question.jenis, { readOnly: false, question, showValidation, viewModel });
}

/** One answered question of a request, read-only. */
export function SettingLayoutAnswer({ answer, viewModel }: { answer: QuestionAnswer; viewModel: SuratViewModel }) {
  return pertanyaanOf(answer.jenis, { readOnly: true, questionAnswer: answer, viewModel });
}
