/*
 * Adapts a criticism question to the shared yes/no widget, which holds the selection and records
 * the answer on the item passed through.
 */
import { TwinYaTidakWidget } from '../twin_answer_widgets';
import type { KritikAnswerProps } from './kuesioner_isian_widget';

/** A yes/no criticism question ("" for "Tidak", "1" for "Ya"). */
export function KuesionerYaTidakWidget({ soalKuesionerItem, isMarkUnanswered, isReadOnly }: KritikAnswerProps) {
  return (
    <TwinYaTidakWidget
      item={soalKuesionerItem}
      isMarkUnanswered={isMarkUnanswered}
      isReadOnly={isReadOnly}
      pertanyaan={soalKuesionerItem.soalKuesioner?.pertanyaan}
    />
  );
}
