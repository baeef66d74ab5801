import { useContext } from 'react';
import type { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import type { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { TracerQuestionRenderer } from './tracer_question_renderer';

export interface OptionChildrenProps {
  hasChildren: boolean;
  isSelected: boolean;
  /** The option's nested questions (its `children`). */
  childQuestions: readonly PertanyaanItem[];
  showValidation: boolean;
  viewModel: TracerKuesionerViewModel;
}

/** The nested questions of a chosen option of the form, each by its kind; they show under it while it is chosen. */
export function OptionChildren({
  hasChildren,
  isSelected,
  childQuestions,
  showValidation,
  viewModel,
}: OptionChildrenProps) {
  const render = useContext(TracerQuestionRenderer);
  if (!hasChildren || !isSelected) return null;
  return <>{childQuestions.map((child, index) => render(child, showValidation, viewModel, index))}</>;
}
