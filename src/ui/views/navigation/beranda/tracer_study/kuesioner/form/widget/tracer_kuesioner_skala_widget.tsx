import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LabeledRadioScaleHorzWidget } from '@/ui/widgets/radio/labeled_radio_scale_horz_widget';
import { scaleLabelOf, scaleValuesOf } from '@/ui/widgets/surat/pertanyaan/pertanyaan_rules';
import { QuestionCard, type QuestionProps } from './tracer_kuesioner_text_widgets';
import { isWarning, storePicked } from './tracer_kuesioner_rules';

const PADDING = { left: 2, top: 4, right: 2, bottom: 4 };

/** "skala": one whole number from the minimum to the maximum, in a row that scrolls sideways. */
export function TracerKuesionerSkalaWidget({ question, showValidation }: QuestionProps) {
  const [values] = useState(() => scaleValuesOf(question.body?.minimum ?? 0, question.body?.maksimum ?? 0));
  const [chosen, setChosen] = useState(-1);
  const labelMin = scaleLabelOf(question.body?.labelMinimum);
  const labelMax = scaleLabelOf(question.body?.labelMaksimum);
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator testID={`skala-${question.id ?? ''}`}>
        {values.map((value, index) => (
          <View key={index} testID={`skala-${question.id ?? ''}-${index}`}>
            <LabeledRadioScaleHorzWidget
              index={index}
              count={values.length}
              labelMin={labelMin}
              labelMax={labelMax}
              label={String(value)}
              padding={PADDING}
              groupValue={chosen}
              value={index}
              onChanged={(picked) => {
                setChosen(picked);
                storePicked(question, String(values[picked]));
              }}
            />
          </View>
        ))}
      </ScrollView>
    </QuestionCard>
  );
}
