/*
 * Adapts a service question to the shared choice widget, passing the item's options along with its
 * text.
 */
import { TwinChoiceWidget } from '../twin_answer_widgets';
import type { LayananAnswerProps } from './kuesioner_isian_widget';

/** A choice service question: its options from the server. */
export function KuesionerChoiceWidget({ soalKuesionerItem, isMarkUnanswered, isReadOnly }: LayananAnswerProps) {
  return (
    <TwinChoiceWidget
      item={soalKuesionerItem}
      isMarkUnanswered={isMarkUnanswered}
      isReadOnly={isReadOnly}
      pertanyaan={soalKuesionerItem.soalKuesioner?.pertanyaan}
      pilihanGanda={soalKuesionerItem.pilihanGanda}
    />
  );
}
