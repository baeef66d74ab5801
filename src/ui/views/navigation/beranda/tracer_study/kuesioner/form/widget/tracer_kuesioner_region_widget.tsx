/*
 * Connects the shared region search to one question record, which holds the pick itself; the
 * callbacks read and change that record directly.
 */
import { RegionInput } from '@/ui/widgets/question_kit/question_region_input';
import type { ChoiceProps } from './tracer_kuesioner_choice_widgets';
import { QuestionCard } from './tracer_kuesioner_text_widgets';
import { checkRegion, clearRegion, isWarning, storeRegion } from './tracer_kuesioner_rules';

/** "region": a regency or city searched by name; its province fills in by itself. */
export function TracerKuesionerRegionWidget({ question, showValidation, viewModel }: ChoiceProps) {
  return (
    <RegionInput
      questionId={question.id ?? ''}
      mandatory={question.isMandatory === true}
      viewModel={viewModel}
      record={{
        // The city code alone decides whether a pick exists.
        hasPick: () => question.kodeKota !== undefined,
        // Clears city and province together and marks the question unanswered.
        dropPick: () => clearRegion(question),
        storePick: (region) => storeRegion(question, region),
        // Typed text without a pick does not count as an answer.
        check: (text) => checkRegion(question, text),
      }}
      frame={(fields) => (
        <QuestionCard question={question} warning={isWarning(question, showValidation)}>
          {fields}
        </QuestionCard>
      )}
    />
  );
}
