import { createContext, type ReactNode } from 'react';
import type { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import type { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';

/** Draws one question by its kind (`settingTracerKuesionerItem`). */
export type QuestionRenderer = (
  question: PertanyaanItem,
  showValidation: boolean,
  viewModel: TracerKuesionerViewModel,
  key: number | string,
) => ReactNode;

/**
 * The form hands its question renderer down to the options, which draw their nested questions with
 * it: the options cannot import the renderer, which imports them.
 */
export const TracerQuestionRenderer = createContext<QuestionRenderer>(() => null);
