/*
 * Draws a scale question inside the shared question card. The question's body goes to the scale
 * input whole, and a picked number is turned into text before storePicked receives it: 7 arrives
 * as "7".
 */
import { ScaleInput } from '@/ui/widgets/question_kit/question_scale_input';
import { QuestionCard, type QuestionProps } from './tracer_kuesioner_text_widgets';
import { isWarning, storePicked } from './tracer_kuesioner_rules';

/**
 * Held outside the component, so each render passes the same object.
 */
const PADDING = { left: 2, top: 4, right: 2, bottom: 4 };

/** "skala": one whole number from the minimum to the maximum, in a row that scrolls sideways. */
export function TracerKuesionerSkalaWidget({ question, showValidation }: QuestionProps) {
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <ScaleInput
        questionId={question.id ?? ''}
        questionLabel={question.teks ?? ''}
        body={question.body}
        padding={PADDING}
        editable
        onPick={(value) => storePicked(question, String(value))}
        rowTestID={`skala-${question.id ?? ''}`}
      />
    </QuestionCard>
  );
}
