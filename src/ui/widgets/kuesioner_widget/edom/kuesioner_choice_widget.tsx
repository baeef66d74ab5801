/*
 * Draws a choice question as radio rows and records the answer on the question item through the
 * EDOM answer rules. The selected index lives in component state for drawing, while the highlight
 * is worked out from the item itself.
 */
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { useState } from 'react';
import {
  initChoice,
  isUnansweredForHighlight,
  onChoiceChosen,
} from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/edom_answer_rules';
import { KuesionerQuestionBlock } from '../kuesioner_question_block';
import { LabeledRadioKuesionerWidget } from '../labeled_radio_kuesioner_widget';
import type { EdomAnswerWidgetProps } from './kuesioner_isian_widget';
import { RadioGroup } from '@/ui/widgets/radio/radio_group';

/** A choice EDOM question: one radio row per option. */
export function KuesionerChoiceWidget({ soalKuesionerItem: item, isMarkUnanswered }: EdomAnswerWidgetProps) {
  // The starting index is read at mount and then kept, so a different item needs a new key to
  // start from its own answer.
  const [selected, setSelected] = useState(() => initChoice(item));
  return (
    <KuesionerQuestionBlock
      pertanyaan={item.soalKuesioner?.pertanyaan}
      highlighted={isMarkUnanswered && isUnansweredForHighlight(item)}
    >
      <RadioGroup label={cleanStrangeHtmlCharacters(item.soalKuesioner?.pertanyaan)}>
        {item.pilihanGanda.map((option, index) => (
          <LabeledRadioKuesionerWidget
            key={index}
            label={option?.jawaban ?? ''}
            groupValue={selected}
            value={index}
            onChanged={(value) => {
              // The item gets the option's index, not its id or text.
              onChoiceChosen(item, value);
              // This state change draws the block again, and the highlight is then worked out from
              // the item just answered.
              setSelected(value);
            }}
          />
        ))}
      </RadioGroup>
    </KuesionerQuestionBlock>
  );
}
