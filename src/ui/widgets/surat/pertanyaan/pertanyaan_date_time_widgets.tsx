import { AnswerDateInput, AnswerTimeInput } from '@/ui/widgets/question_kit/question_text_inputs';
import { PertanyaanFrame, questionNameOf, type PertanyaanProps } from './pertanyaan_frame';
import { storePicked } from './pertanyaan_rules';

/** The kit's inputs of a picked answer: the stored text read-only, the question's record on the form. */
function pickedOf(props: PertanyaanProps) {
  return props.readOnly
    ? {
        storedLabel: props.questionAnswer.body.answerText,
        mandatory: false,
        testID: `jawaban-${props.questionAnswer.id}`,
      }
    : {
        mandatory: props.question.isMandatory,
        onPick: (text: string) => storePicked(props.question, text),
        testID: `jawaban-${props.question.id}`,
      };
}

/** "date": picked from 1 January 999 to today, shown "05 Jan 2023", stored "2023-01-05". */
export function PertanyaanDateWidget(props: PertanyaanProps) {
  return (
    <PertanyaanFrame props={props}>
      <AnswerDateInput {...pickedOf(props)} accessibilityLabel={questionNameOf(props, 'Tanggal')} />
    </PertanyaanFrame>
  );
}

/** "time": picked in 24 hours, shown and stored "9:5". */
export function PertanyaanTimeWidget(props: PertanyaanProps) {
  return (
    <PertanyaanFrame props={props}>
      <AnswerTimeInput {...pickedOf(props)} accessibilityLabel={questionNameOf(props, 'Waktu')} />
    </PertanyaanFrame>
  );
}
