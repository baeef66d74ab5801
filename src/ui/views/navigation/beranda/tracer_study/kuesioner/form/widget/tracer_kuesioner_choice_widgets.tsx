/*
 * Draws single-choice and checkbox questions by joining the general choice inputs to the answer
 * rules. Inputs report a row index, which is looked up in the options array and written into the
 * record by a rule function. A single choice updates the question's answer at once, while a tick
 * changes only its option. Chosen options with nested questions draw them below.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import type { PilihanJawaban } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import type { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { TextStyles } from '@/ui/shared/text_styles';
import { MultipleChoiceInput, SingleChoiceInput } from '@/ui/widgets/question_kit/question_choice_inputs';
import { OptionChildren } from './option_children';
import { questionRowGap } from './tracer_kuesioner_frame';
import { QuestionCard, type QuestionProps } from './tracer_kuesioner_text_widgets';
import {
  choosePilihanGanda,
  countHintOf,
  isCheckboxWarning,
  isOtherOption,
  isWarning,
  markChildren,
  optionLabelOf,
  tickCheckbox,
  typeOtherCheckbox,
  typeOtherPilihanGanda,
} from './tracer_kuesioner_rules';

export interface ChoiceProps extends QuestionProps {
  viewModel: TracerKuesionerViewModel;
}

const PADDING = { left: 0, top: 6, right: 0, bottom: 6 };

/** The options once their nested questions are marked (when the question is first drawn). */
function useOptions({ question }: ChoiceProps) {
  // The initialiser runs once per mount, so every redraw uses the same option objects. A question
  // with new records needs a new key to pick them up.
  const [options] = useState(() => {
    // Marking comes before the first drawing, because OptionBelow shows nothing for an option
    // whose hasChildren is unset.
    markChildren(question);
    return question.body?.pilihan ?? [];
  });
  return options;
}

/** Under a chosen option: its nested questions. */
function OptionBelow({ option, props }: { option: PilihanJawaban; props: ChoiceProps }) {
  // Both flags must hold. Ticking a checkbox option without nested questions leaves isSelected
  // false, so its isChecked carries the tick.
  return (
    <OptionChildren
      hasChildren={option.hasChildren}
      isSelected={option.isSelected}
      childQuestions={option.children}
      showValidation={props.showValidation}
      viewModel={props.viewModel}
    />
  );
}

/**
 * Rows keep the order and length of the options, so a row index is also an option index; filtering
 * or sorting here would store answers on the wrong option.
 */
const rowsOf = (options: readonly PilihanJawaban[]) =>
  options.map((option) => ({ label: optionLabelOf(option), picture: option.gambar ?? '' }));

/** "pg": one option; the "other" option opens its free text; a chosen option shows its nested questions. */
export function TracerKuesionerPilihanGandaWidget(props: ChoiceProps) {
  // Choosing a row moves isSelected to that option alone, which hides the nested questions of the
  // previous one.
  const { question, showValidation } = props;
  const options = useOptions(props);
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <SingleChoiceInput
        questionId={question.id ?? ''}
        questionLabel={question.teks ?? ''}
        rowGap={questionRowGap()}
        rows={rowsOf(options)}
        padding={PADDING}
        belowOf={(index) => <OptionBelow option={options[index]!} props={props} />}
        editable
        isOtherRow={(index) => isOtherOption(options[index]?.id)}
        otherRequired={question.isMandatory === true}
        otherIndented={false}
        onChoose={(index, otherText) => choosePilihanGanda(question, index, otherText)}
        onOtherText={(text) => typeOtherPilihanGanda(question, text)}
      />
    </QuestionCard>
  );
}

/** "checkbox": options ticked under a count rule; the "other" option opens its free text. */
export function TracerKuesionerCheckboxWidget(props: ChoiceProps) {
  const { question, showValidation } = props;
  const options = useOptions(props);
  // The first "other" option, matched by reference below; undefined when there is none, and then
  // no row opens a free text.
  const other = options.find((option) => isOtherOption(option.id));
  // A "minimal" rule with 2 gives "(Pilih minimal 2 jawaban)", no rule gives "(Harus diisi)", and
  // an unknown rule draws no line.
  const hint = countHintOf(question.body?.aturanJumlahJawaban);
  return (
    <QuestionCard question={question} warning={isCheckboxWarning(question, showValidation)}>
      <MultipleChoiceInput
        questionId={question.id ?? ''}
        questionLabel={question.teks ?? ''}
        rowGap={questionRowGap()}
        rows={rowsOf(options)}
        padding={PADDING}
        belowOf={(index) => <OptionBelow option={options[index]!} props={props} />}
        ruleLine={
          hint !== undefined ? (
            <Text style={TextStyles.caption3({ colorCustom: Palette.errorText, fontSizeCustom: 11 })}>{hint}</Text>
          ) : null
        }
        editable
        initiallyChecked={() => false}
        otherInitiallyTicked={other?.isChecked === true}
        isOtherRow={(index) => other !== undefined && options[index] === other}
        otherIndented={false}
        onTick={(index, checked, otherText) => tickCheckbox(options[index]!, checked, otherText)}
        onOtherText={(text) => {
          // The text goes into the option's value, not the question's jawaban, and does not alter
          // the tick.
          if (other) typeOtherCheckbox(other, text);
        }}
      />
    </QuestionCard>
  );
}
