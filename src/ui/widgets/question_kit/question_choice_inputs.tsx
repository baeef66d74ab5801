// The question kit: one input per answer kind (single and multiple choice here; scale, text, date,
// time and region beside it) that the letters' form (src/ui/widgets/surat/pertanyaan/) and the
// tracer study's questionnaire (tracer_study/kuesioner/form/widget/) both draw. Each kind's wrapper
// puts it in the kind's question frame and writes the answers into its record in the record's own
// names; a new questionnaire writes such wrappers and reuses these inputs.

import { Fragment, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getLabelMandatory } from '@/business_logic/utils/utils_manager/text';
import { singleLine } from '@/ui/shared/input_formatters';
import { groupReaderProps } from '@/ui/shared/reader_props';
import { FormTextField } from '@/ui/widgets/form/text_field';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { LabeledCheckboxPictureVertWidget } from '@/ui/widgets/radio/labeled_checkbox_picture_vert_widget';
import { LabeledRadioPictureVertWidget } from '@/ui/widgets/radio/labeled_radio_picture_vert_widget';
import { RadioGroup } from '@/ui/widgets/radio/radio_group';
import { ANSWER_HINT, JAWABAN_REQUIRED } from './question_texts';
import { useQuestionRequired } from './question_required';

/** One option as a question kind draws it. */
export interface ChoiceRow {
  label: string;
  /** Picture address; "" for none. */
  picture: string;
}

interface ChoiceInputProps {
  /** The question's id, for the rows' test ids. */
  questionId: string;
  /** The question's text: a screen reader names the group of its options by it. */
  questionLabel: string;
  /** The gap the question's frame keeps between its rows, kept between the options in their group. */
  rowGap?: number;
  rows: readonly ChoiceRow[];
  padding: EdgeInsets;
  /** What shows under option `index` (its nested questions), read at every drawing. */
  belowOf?: (index: number) => ReactNode;
  /** The "other" text's field sits indented under the options. */
  otherIndented: boolean;
  /** The "other" text was typed: the question's record takes it. */
  onOtherText: (text: string) => void;
}

/** The free text of the "other" option; a blank one shows the message when `required`. */
function OtherAnswerInput({
  questionId,
  text,
  onText,
  required,
  indented,
}: {
  questionId: string;
  text: string;
  onText: (text: string) => void;
  required: boolean;
  indented: boolean;
}) {
  const field = (
    <FormTextField
      value={text}
      onChangeText={onText}
      error={required && text.trim() === '' ? JAWABAN_REQUIRED : undefined}
      hintText={ANSWER_HINT}
      formatters={[singleLine]}
      accessibilityLabel={ANSWER_HINT}
      testID={`lainnya-${questionId}`}
    />
  );
  return indented ? <View style={{ marginLeft: 24 }}>{field}</View> : field;
}

/** The "other" text as typed, handed on to the question's record at each change. */
function useOtherText(onOtherText: (text: string) => void): [string, (text: string) => void] {
  const [text, setText] = useState('');
  return [
    text,
    (next) => {
      setText(next);
      onOtherText(next);
    },
  ];
}

/**
 * The tick boxes of one question, as a group named by it; a group takes no required state, so a
 * required question's name keeps its star.
 */
function TickGroup({
  label,
  required,
  style,
  children,
}: {
  label: string;
  required: boolean;
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View {...groupReaderProps(getLabelMandatory(label, required))} style={style}>
      {children}
    </View>
  );
}

/**
 * The options in their named group, each with what shows under it, then the "other" text's field
 * while it is open.
 */
function OptionList({
  list: { questionId, questionLabel, rowGap, rows, padding, belowOf },
  kind,
  option,
  other,
}: {
  list: Pick<ChoiceInputProps, 'questionId' | 'questionLabel' | 'rowGap' | 'rows' | 'padding' | 'belowOf'>;
  kind: 'radio' | 'checkbox';
  /** Draws option `index` from what every option kind takes. */
  option: (drawn: { gambar: string; label: string; padding: EdgeInsets; testID: string }, index: number) => ReactNode;
  other?: { text: string; onText: (text: string) => void; required: boolean; indented: boolean };
}) {
  const Group = kind === 'radio' ? RadioGroup : TickGroup;
  const required = useQuestionRequired();
  return (
    <>
      <Group label={questionLabel} required={required} style={rowGap === undefined ? undefined : { gap: rowGap }}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {option(
              { gambar: row.picture, label: row.label, padding, testID: `pilihan-${questionId}-${index}` },
              index,
            )}
            {belowOf?.(index)}
          </Fragment>
        ))}
      </Group>
      {other ? <OtherAnswerInput questionId={questionId} {...other} /> : null}
    </>
  );
}

/**
 * "pg": one option; the "other" option opens its free text, required when `otherRequired`. The
 * record is written through `onChoose` and `onOtherText`, in the kind's own names.
 */
export function SingleChoiceInput({
  otherIndented,
  onOtherText,
  initialIndex = -1,
  editable,
  isOtherRow,
  otherRequired,
  onChoose,
  ...list
}: ChoiceInputProps & {
  initialIndex?: number;
  editable: boolean;
  isOtherRow: (index: number) => boolean;
  otherRequired: boolean;
  onChoose: (index: number, otherText: string) => void;
}) {
  const [chosen, setChosen] = useState(initialIndex);
  const [otherText, typeOther] = useOtherText(onOtherText);
  const otherShown = editable && chosen >= 0 && isOtherRow(chosen);
  return (
    <OptionList
      list={list}
      kind="radio"
      option={(drawn, index) => (
        <LabeledRadioPictureVertWidget
          {...drawn}
          groupValue={chosen}
          value={index}
          onChanged={(picked) => {
            if (!editable) return;
            onChoose(picked, otherText);
            setChosen(picked);
          }}
        />
      )}
      other={
        otherShown
          ? { text: otherText, onText: typeOther, required: otherRequired, indented: otherIndented }
          : undefined
      }
    />
  );
}

/**
 * "checkbox": options ticked one by one (each box keeps its own tick); a ticked "other" option opens
 * its free text, which must not stay blank. `ruleLine` is the count rule's line above the options.
 */
export function MultipleChoiceInput({
  otherIndented,
  onOtherText,
  ruleLine,
  editable,
  initiallyChecked,
  otherInitiallyTicked = false,
  isOtherRow,
  onTick,
  ...list
}: ChoiceInputProps & {
  ruleLine: ReactNode;
  editable: boolean;
  /** A read-only box shows its stored tick. */
  initiallyChecked: (index: number) => boolean;
  otherInitiallyTicked?: boolean;
  /** The option whose tick opens the free text. */
  isOtherRow: (index: number) => boolean;
  onTick: (index: number, checked: boolean, otherText: string) => void;
}) {
  const [otherTicked, setOtherTicked] = useState(otherInitiallyTicked);
  const [otherText, typeOther] = useOtherText(onOtherText);
  // A tick can show an option's nested questions: every tick draws the options again.
  const [, redraw] = useState(0);
  return (
    <>
      {ruleLine}
      <OptionList
        list={list}
        kind="checkbox"
        option={(drawn, index) => (
          <LabeledCheckboxPictureVertWidget
            {...drawn}
            isEditable={editable}
            isChecked={initiallyChecked(index)}
            onChanged={(checked) => {
              onTick(index, checked, otherText);
              if (isOtherRow(index)) setOtherTicked(checked);
              redraw((count) => count + 1);
            }}
          />
        )}
        other={
          otherTicked ? { text: otherText, onText: typeOther, required: true, indented: otherIndented } : undefined
        }
      />
    </>
  );
}
