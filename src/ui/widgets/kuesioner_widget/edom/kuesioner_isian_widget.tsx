/*
 * Draws a free-text question whose input keeps its own text: the saved answer only starts it, and
 * each change goes to the question item through the EDOM answer rules. The props declared here
 * also serve the choice and yes/no questions.
 */
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { useState } from 'react';
import type { SoalKuesionerItem } from '@/business_logic/models/navigation/beranda/kuesioner/edom/form/soal_kuesioner_item';
import {
  initIsian,
  isUnansweredForHighlight,
  onIsianChanged,
} from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/edom_answer_rules';
import { Palette } from '@/ui/shared/app_colors';
import { KuesionerQuestionBlock, kuesionerFieldStyle } from '../kuesioner_question_block';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';

export interface EdomAnswerWidgetProps {
  soalKuesionerItem: SoalKuesionerItem;
  /**
   * Only allows the highlight; the item must also count as unanswered for the block to be
   * coloured.
   */
  isMarkUnanswered: boolean;
}

/** A free-text EDOM question. Typing writes the item without a redraw. */
export function KuesionerIsianWidget({ soalKuesionerItem: item, isMarkUnanswered }: EdomAnswerWidgetProps) {
  // Held in state without a setter, so the rules set up the item at mount and not on later
  // renders.
  const [initial] = useState(() => initIsian(item));
  // Since typing does not redraw, a highlighted block keeps its colour until something else
  // renders it again.
  return (
    <KuesionerQuestionBlock
      pertanyaan={item.soalKuesioner?.pertanyaan}
      highlighted={isMarkUnanswered && isUnansweredForHighlight(item)}
    >
      <AutoGrowTextInput
        testID="kuesioner-isian"
        defaultValue={initial}
        returnKeyType="done"
        placeholder="Tulis jawaban Anda"
        placeholderTextColor={Palette.lightGrey}
        accessibilityLabel={cleanStrangeHtmlCharacters(item.soalKuesioner?.pertanyaan)}
        onChangeText={(text) => onIsianChanged(item, text)}
        style={kuesionerFieldStyle.field}
      />
    </KuesionerQuestionBlock>
  );
}
