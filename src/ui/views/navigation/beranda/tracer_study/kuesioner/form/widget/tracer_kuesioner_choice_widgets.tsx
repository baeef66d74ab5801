import { useState } from 'react';
import { Text } from 'react-native';
import type { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { TextStyles } from '@/ui/shared/text_styles';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import { JAWABAN_REQUIRED } from '@/ui/widgets/surat/pertanyaan/pertanyaan_rules';
import { singleLine } from '@/ui/shared/input_formatters';
import { LabeledCheckboxPictureVertV2Widget, LabeledRadioPictureVertV2Widget } from './labeled_option_v2_widgets';
import { ANSWER_HINT, QuestionCard, type QuestionProps } from './tracer_kuesioner_text_widgets';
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

/** The free text of the "other" option. */
function OtherInput({
  text,
  onChangeText,
  error,
  testID,
}: {
  text: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  testID: string;
}) {
  return (
    <BiodataTextField
      value={text}
      onChangeText={onChangeText}
      error={error}
      hintText={ANSWER_HINT}
      formatters={[singleLine]}
      accessibilityLabel={ANSWER_HINT}
      testID={testID}
    />
  );
}

/** "pg": one option; the "other" option opens its free text; a chosen option shows its nested questions. */
export function TracerKuesionerPilihanGandaWidget({ question, showValidation, viewModel }: ChoiceProps) {
  const [options] = useState(() => {
    markChildren(question);
    return question.body?.pilihan ?? [];
  });
  const [chosen, setChosen] = useState(-1);
  const [otherText, setOtherText] = useState('');
  const otherShown = chosen >= 0 && isOtherOption(options[chosen]?.id);
  const mandatory = question.isMandatory === true;
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      {options.map((option, index) => (
        <LabeledRadioPictureVertV2Widget
          key={index}
          gambar={option.gambar ?? ''}
          label={optionLabelOf(option)}
          padding={PADDING}
          groupValue={chosen}
          value={index}
          onChanged={(picked) => {
            choosePilihanGanda(question, picked, otherText);
            setChosen(picked);
          }}
          hasChildren={option.hasChildren}
          isSelected={option.isSelected}
          childQuestions={option.children}
          showValidation={showValidation}
          viewModel={viewModel}
          testID={`pilihan-${question.id ?? ''}-${index}`}
        />
      ))}
      {otherShown ? (
        <OtherInput
          text={otherText}
          onChangeText={(text) => {
            setOtherText(text);
            typeOtherPilihanGanda(question, text);
          }}
          error={mandatory && otherText.trim() === '' ? JAWABAN_REQUIRED : undefined}
          testID={`lainnya-${question.id ?? ''}`}
        />
      ) : null}
    </QuestionCard>
  );
}

/** "checkbox": options ticked under a count rule; the "other" option opens its free text. */
export function TracerKuesionerCheckboxWidget({ question, showValidation, viewModel }: ChoiceProps) {
  const [options] = useState(() => {
    markChildren(question);
    return question.body?.pilihan ?? [];
  });
  const [, redraw] = useState(0);
  const [otherText, setOtherText] = useState('');
  const other = options.find((option) => isOtherOption(option.id));
  const hint = countHintOf(question.body?.aturanJumlahJawaban);
  return (
    <QuestionCard question={question} warning={isCheckboxWarning(question, showValidation)}>
      {hint !== undefined ? (
        <Text style={TextStyles.caption3({ colorCustom: Palette.errorText, fontSizeCustom: 11 })}>{hint}</Text>
      ) : null}
      {options.map((option, index) => (
        <LabeledCheckboxPictureVertV2Widget
          key={index}
          gambar={option.gambar ?? ''}
          label={optionLabelOf(option)}
          padding={PADDING}
          onChanged={(checked) => {
            tickCheckbox(option, checked, otherText);
            redraw((count) => count + 1);
          }}
          isEditable
          isChecked={false}
          hasChildren={option.hasChildren}
          isSelected={option.isSelected}
          childQuestions={option.children}
          showValidation={showValidation}
          viewModel={viewModel}
          testID={`pilihan-${question.id ?? ''}-${index}`}
        />
      ))}
      {other?.isChecked ? (
        <OtherInput
          text={otherText}
          onChangeText={(text) => {
            setOtherText(text);
            typeOtherCheckbox(other, text);
          }}
          error={otherText.trim() === '' ? JAWABAN_REQUIRED : undefined}
          testID={`lainnya-${question.id ?? ''}`}
        />
      ) : null}
    </QuestionCard>
  );
}
