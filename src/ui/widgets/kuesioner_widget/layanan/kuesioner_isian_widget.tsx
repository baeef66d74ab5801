/*
 * Adapts a service question to the shared free-text widget, taking the question's text out of the
 * item.
 */
import type { DataItemKuesionerLayanan } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/data_item_kuesioner_layanan';
import { TwinIsianWidget } from '../twin_answer_widgets';

/**
 * Also the props of the service choice question, so a change here reaches both widgets.
 */
export interface LayananAnswerProps {
  soalKuesionerItem: DataItemKuesionerLayanan;
  isMarkUnanswered: boolean;
  isReadOnly: boolean;
}

/** A free-text service question. */
export function KuesionerIsianWidget({ soalKuesionerItem, isMarkUnanswered, isReadOnly }: LayananAnswerProps) {
  return (
    <TwinIsianWidget
      item={soalKuesionerItem}
      isMarkUnanswered={isMarkUnanswered}
      isReadOnly={isReadOnly}
      pertanyaan={soalKuesionerItem.soalKuesioner?.pertanyaan}
    />
  );
}
