import { Fragment, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { singleLine } from '@/ui/shared/input_formatters';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { LabeledCheckboxPictureVertWidget } from '@/ui/widgets/radio/labeled_checkbox_picture_vert_widget';
import { LabeledRadioPictureVertWidget } from '@/ui/widgets/radio/labeled_radio_picture_vert_widget';
import { ANSWER_HINT, JAWABAN_REQUIRED } from './question_texts';

/** One option as a question kind draws it. */
export interface ChoiceRow {
  label: string;
  /** Picture address; "" for none. */
  picture: string;
}

interface ChoiceInputProps {
  /** The question's id, for the rows' test ids. */
  questionId: string;
  rows: readonly ChoiceRow[];
  padding: EdgeInsets;
  /** What shows under option `index` (its nested questions), read at every drawing. */
  belowOf?: (index: number) => ReactNode;
  /** The "other" text's field sits indented under the options. */
  otherIndented: boolean;
  /** The "other" text was typed: the question's record takes it. */
  onOtherText: (text: string) => void;
}

/** The free text of the "other" option. */
function OtherAnswerInput({
  text,
  onChangeText,
  error,
  indented,
  testID,
}: {
  text: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  indented: boolean;
  testID: string;
}) {
  const field = (
    <BiodataTextField
      value={text}
      onChangeText={onChangeText}
      error={error}
      hintText={ANSWER_HINT}
      formatters={[singleLine]}
      accessibilityLabel={ANSWER_HINT}
      testID={testID}
    />
  );
  return indented ? <View style={{ marginLeft: 24 }}>{field}</View> : field;
}

/**
 * "pg": one option; the "other" option opens its free text, required when `otherRequired`. The
 * record is written through `onChoose` and `onOtherText`, in the kind's own names.
 */
export function SingleChoiceInput({
  questionId,
  rows,
  padding,
  belowOf,
  otherIndented,
  onOtherText,
  initialIndex = -1,
  editable,
  isOtherRow,
  otherRequired,
  onChoose,
}: ChoiceInputProps & {
  initialIndex?: number;
  editable: boolean;
  isOtherRow: (index: number) => boolean;
  otherRequired: boolean;
  onChoose: (index: number, otherText: string) => void;
}) {
  const [chosen, setChosen] = useState(initialIndex);
  const [otherText, setOtherText] = useState('');
  const otherShown = editable && chosen >= 0 && isOtherRow(chosen);
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={index}>
          <LabeledRadioPictureVertWidget
            gambar={row.picture}
            label={row.label}
            padding={padding}
            groupValue={chosen}
            value={index}
            onChanged={(picked) => {
              if (!editable) return;
              onChoose(picked, otherText);
              setChosen(picked);
            }}
            testID={`pilihan-${questionId}-${index}`}
          />
          {belowOf?.(index)}
        </Fragment>
      ))}
      {otherShown ? (
        <OtherAnswerInput
          text={otherText}
          onChangeText={(text) => {
            setOtherText(text);
            onOtherText(text);
          }}
          error={otherRequired && otherText.trim() === '' ? JAWABAN_REQUIRED : undefined}
          indented={otherIndented}
          testID={`lainnya-${questionId}`}
        />
      ) : null}
    </>
  );
}

/**
 * "checkbox": options ticked one by one (each box keeps its own tick); a ticked "other" option opens
 * its free text, which must not stay blank. `ruleLine` is the count rule's line above the options.
 */
export function MultipleChoiceInput({
  questionId,
  rows,
  padding,
  belowOf,
  otherIndented,
  onOtherText,
  ruleLine,
  editable,
  initiallyChecked,
  otherInitiallyTicked = false,
  isOtherRow,
  onTick,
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
  const [otherText, setOtherText] = useState('');
  // A tick can show an option's nested questions: every tick draws the options again.
  const [, redraw] = useState(0);
  return (
    <>
      {ruleLine}
      {rows.map((row, index) => (
        <Fragment key={index}>
          <LabeledCheckboxPictureVertWidget
            gambar={row.picture}
            label={row.label}
            padding={padding}
            isEditable={editable}
            isChecked={initiallyChecked(index)}
            onChanged={(checked) => {
              onTick(index, checked, otherText);
              if (isOtherRow(index)) setOtherTicked(checked);
              redraw((count) => count + 1);
            }}
            testID={`pilihan-${questionId}-${index}`}
          />
          {belowOf?.(index)}
        </Fragment>
      ))}
      {otherTicked ? (
        <OtherAnswerInput
          text={otherText}
          onChangeText={(text) => {
            setOtherText(text);
            onOtherText(text);
          }}
          error={otherText.trim() === '' ? JAWABAN_REQUIRED : undefined}
          indented={otherIndented}
          testID={`lainnya-${questionId}`}
        />
      ) : null}
    </>
  );
}
