import { useContext } from 'react';
import type { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import type { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import {
  LabeledCheckboxPictureVertWidget,
  type LabeledCheckboxPictureVertWidgetProps,
} from '@/ui/widgets/radio/labeled_checkbox_picture_vert_widget';
import {
  LabeledRadioPictureVertWidget,
  type LabeledRadioPictureVertWidgetProps,
} from '@/ui/widgets/radio/labeled_radio_picture_vert_widget';
import { TracerQuestionRenderer } from './tracer_question_renderer';

export interface OptionChildrenProps {
  hasChildren: boolean;
  isSelected: boolean;
  /** The option's nested questions (its `children`). */
  childQuestions: readonly PertanyaanItem[];
  showValidation: boolean;
  viewModel: TracerKuesionerViewModel;
}

/** The nested questions of a chosen option, each by its kind. */
function OptionChildren({ hasChildren, isSelected, childQuestions, showValidation, viewModel }: OptionChildrenProps) {
  const render = useContext(TracerQuestionRenderer);
  if (!hasChildren || !isSelected) return null;
  return <>{childQuestions.map((child, index) => render(child, showValidation, viewModel, index))}</>;
}

/** A multiple-choice option of the form; its nested questions show under it while it is chosen. */
export function LabeledCheckboxPictureVertV2Widget({
  hasChildren,
  isSelected,
  childQuestions,
  showValidation,
  viewModel,
  ...option
}: LabeledCheckboxPictureVertWidgetProps & OptionChildrenProps) {
  return (
    <>
      {/* Editable on the form: each tap flips the tick and reports it. */}
      <LabeledCheckboxPictureVertWidget {...option} isEditable />
      <OptionChildren {...{ hasChildren, isSelected, childQuestions, showValidation, viewModel }} />
    </>
  );
}

/** A single-choice option of the form; its nested questions show under it while it is chosen. */
export function LabeledRadioPictureVertV2Widget({
  hasChildren,
  isSelected,
  childQuestions,
  showValidation,
  viewModel,
  ...option
}: LabeledRadioPictureVertWidgetProps & OptionChildrenProps) {
  return (
    <>
      <LabeledRadioPictureVertWidget {...option} />
      <OptionChildren {...{ hasChildren, isSelected, childQuestions, showValidation, viewModel }} />
    </>
  );
}
