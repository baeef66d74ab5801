import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { LabeledRadioScaleHorzWidget } from '@/ui/widgets/radio/labeled_radio_scale_horz_widget';
import { RadioGroup } from '@/ui/widgets/radio/radio_group';
import { useQuestionRequired } from './question_required';
import { scaleLabelOf, scaleValuesOf } from './question_rules';

/** The body of a "skala" question, in the names both kinds share. */
export interface ScaleBody {
  minimum?: number;
  maksimum?: number;
  labelMinimum?: string;
  labelMaksimum?: string;
}

/** "skala": one whole number between the body's lowest and highest value, in a row that scrolls sideways. */
export function ScaleInput({
  questionId,
  questionLabel,
  body,
  padding,
  initialValue,
  editable,
  onPick,
  rowStyle,
  rowTestID,
}: {
  questionId: string;
  /** The question's text: a screen reader names the group of its points by it. */
  questionLabel: string;
  body: ScaleBody | undefined;
  padding: EdgeInsets;
  /** A stored answer's value, shown chosen. */
  initialValue?: number;
  editable: boolean;
  onPick: (value: number) => void;
  rowStyle?: ViewStyle;
  rowTestID?: string;
}) {
  const [values] = useState(() => scaleValuesOf(body?.minimum ?? 0, body?.maksimum ?? 0));
  const [chosen, setChosen] = useState(() => (initialValue === undefined ? -1 : values.lastIndexOf(initialValue)));
  const required = useQuestionRequired();
  const labelMin = scaleLabelOf(body?.labelMinimum);
  const labelMax = scaleLabelOf(body?.labelMaksimum);
  return (
    <ScrollView
      horizontal
      persistentScrollbar
      showsHorizontalScrollIndicator
      contentContainerStyle={rowStyle}
      testID={rowTestID}
    >
      <RadioGroup label={questionLabel} required={required} style={styles.points}>
        {values.map((value, index) => (
          <View key={index} testID={`skala-${questionId}-${index}`}>
            <LabeledRadioScaleHorzWidget
              index={index}
              count={values.length}
              labelMin={labelMin}
              labelMax={labelMax}
              label={String(value)}
              padding={padding}
              groupValue={chosen}
              value={index}
              onChanged={(picked) => {
                if (!editable) return;
                setChosen(picked);
                onPick(values[picked]!);
              }}
            />
          </View>
        ))}
      </RadioGroup>
    </ScrollView>
  );
}

// The points in their group lie in one row, as they did straight in the scrolled row.
const styles = StyleSheet.create({ points: { flexDirection: 'row' } });
