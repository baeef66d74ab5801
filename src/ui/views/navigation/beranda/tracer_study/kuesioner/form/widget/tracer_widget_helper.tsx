/*
 * Turns a question into the component that draws it by looking its kind up in a fixed table. The
 * table's entries are rendered with one common set of props, and the function has the shape of
 * QuestionRenderer, so it can be handed down to draw nested questions too.
 */
import type { ReactElement } from 'react';
import type { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import type { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { componentOfKind, type QuestionKinds } from '@/ui/widgets/question_kit/question_kinds';
import {
  TracerKuesionerCheckboxWidget,
  TracerKuesionerPilihanGandaWidget,
  type ChoiceProps,
} from './tracer_kuesioner_choice_widgets';
import { TracerKuesionerRegionWidget } from './tracer_kuesioner_region_widget';
import { TracerKuesionerSkalaWidget } from './tracer_kuesioner_skala_widget';
import {
  TracerKuesionerDateWidget,
  TracerKuesionerEssayWidget,
  TracerKuesionerShortWidget,
  TracerKuesionerTimeWidget,
} from './tracer_kuesioner_text_widgets';

/**
 * A new kind needs an entry here under the exact text of its `jenis`. The text, date, time and
 * scale components leave the view model they are given unread.
 */
const TRACER_KINDS: QuestionKinds<ChoiceProps> = {
  short: TracerKuesionerShortWidget,
  essay: TracerKuesionerEssayWidget,
  region: TracerKuesionerRegionWidget,
  pg: TracerKuesionerPilihanGandaWidget,
  checkbox: TracerKuesionerCheckboxWidget,
  skala: TracerKuesionerSkalaWidget,
  date: TracerKuesionerDateWidget,
  time: TracerKuesionerTimeWidget,
};

/**
 * The component of a question by its exact kind; any other kind ("file") is an empty box and never
 * counts as answered. `key` places it among its siblings.
 */
export function settingTracerKuesionerItem(
  question: PertanyaanItem,
  showValidation: boolean,
  viewModel: TracerKuesionerViewModel,
  key: number | string,
): ReactElement | null {
  // The capital letter matters: JSX takes a lower-case name for a built-in element and would not
  // render the component held in the variable.
  const Question = componentOfKind(TRACER_KINDS, question.jenis);
  // A changed key mounts the component anew and drops what it set up at mount, such as a short
  // question's keyboard settings.
  return Question ? (
    <Question key={key} question={question} showValidation={showValidation} viewModel={viewModel} />
  ) : null;
}
