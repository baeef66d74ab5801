import { singleLine } from '@/ui/shared/input_formatters';
import { AnswerTextInput } from '@/ui/widgets/question_kit/question_text_inputs';
import { ANSWER_HINT } from '@/ui/widgets/question_kit/question_texts';
import { PertanyaanFrame, questionNameOf, type PertanyaanProps } from './pertanyaan_frame';
import { storeText, textError } from './pertanyaan_rules';

function FreeTextQuestion({ props, multiline }: { props: PertanyaanProps; multiline: boolean }) {
  // The field starts empty on the form, whatever the record holds; read-only it shows the stored answer.
  return (
    <PertanyaanFrame props={props}>
      <AnswerTextInput
        initialText={props.readOnly ? props.questionAnswer.body.answerText : ''}
        store={
          props.readOnly
            ? undefined
            : (text) => {
                storeText(props.question, text);
                return textError(props.question.isMandatory, text);
              }
        }
        formatters={multiline ? [] : [singleLine]}
        multiline={multiline}
        editable={!props.readOnly}
        accessibilityLabel={questionNameOf(props, ANSWER_HINT)}
        testID={`jawaban-${props.readOnly ? props.questionAnswer.id : props.question.id}`}
      />
    </PertanyaanFrame>
  );
}

/** "short": one line of text. */
export function PertanyaanShortWidget(props: PertanyaanProps) {
  return <FreeTextQuestion props={props} multiline={false} />;
}

/** "essay": a text that grows with its lines. */
export function PertanyaanEssayWidget(props: PertanyaanProps) {
  return <FreeTextQuestion props={props} multiline />;
}
