/*
 * Adapts a criticism question to the shared free-text widget, taking the question's text out of
 * the item.
 */
import type { DataItemKuesionerKritik } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/data_item_kuesioner_kritik';
import { TwinIsianWidget } from '../twin_answer_widgets';

/**
 * Also the props of the criticism yes/no question, so a change here reaches both widgets.
 */
export interface KritikAnswerProps {
  soalKuesionerItem: DataItemKuesionerKritik;
  isMarkUnanswered: boolean;
  isReadOnly: boolean;
}

/** A free-text criticism question. */
export function KuesionerIsianWidget({ soalKuesionerItem, isMarkUnanswered, isReadOnly }: KritikAnswerProps) {
  return (
    <TwinIsianWidget
      item={soalKuesionerItem}
      isMarkUnanswered={isMarkUnanswered}
      isReadOnly={isReadOnly}
      pertanyaan={soalKuesionerItem.soalKuesioner?.pertanyaan}
    />
  );
}
