import type { ReactElement } from 'react';
import type { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import type { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { TracerKuesionerCheckboxWidget, TracerKuesionerPilihanGandaWidget } from './tracer_kuesioner_choice_widgets';
import { TracerKuesionerRegionWidget } from './tracer_kuesioner_region_widget';
import { TracerKuesionerSkalaWidget } from './tracer_kuesioner_skala_widget';
import {
  TracerKuesionerDateWidget,
  TracerKuesionerEssayWidget,
  TracerKuesionerShortWidget,
  TracerKuesionerTimeWidget,
} from './tracer_kuesioner_text_widgets';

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
  switch (question.jenis) {
    case 'short':
      return <TracerKuesionerShortWidget key={key} question={question} showValidation={showValidation} />;
    case 'essay':
      return <TracerKuesionerEssayWidget key={key} question={question} showValidation={showValidation} />;
    case 'region':
      return (
        <TracerKuesionerRegionWidget
          key={key}
          question={question}
          showValidation={showValidation}
          viewModel={viewModel}
        />
      );
    case 'pg':
      return (
        <TracerKuesionerPilihanGandaWidget
          key={key}
          question={question}
          showValidation={showValidation}
          viewModel={viewModel}
        />
      );
    case 'checkbox':
      return (
        <TracerKuesionerCheckboxWidget
          key={key}
          question={question}
          showValidation={showValidation}
          viewModel={viewModel}
        />
      );
    case 'skala':
      return <TracerKuesionerSkalaWidget key={key} question={question} showValidation={showValidation} />;
    case 'date':
      return <TracerKuesionerDateWidget key={key} question={question} showValidation={showValidation} />;
    case 'time':
      return <TracerKuesionerTimeWidget key={key} question={question} showValidation={showValidation} />;
    default:
      return null;
  }
}
