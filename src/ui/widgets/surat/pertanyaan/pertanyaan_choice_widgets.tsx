/*
 * Binds three kinds of choice question to the question kit's inputs inside `PertanyaanFrame`. On
 * the form, the callbacks pass each choice to the rule functions together with the question or
 * option record; read-only, the stored answer gives the starting selection and the callbacks write
 * nothing. The choice inputs report a row index, which is turned back into an id or a record here,
 * so rows, ids and records must keep the same order.
 */
import { Text } from 'react-native';
import type { PilihanJawaban } from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import { b } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import {
  MultipleChoiceInput,
  SingleChoiceInput,
  type ChoiceRow,
} from '@/ui/widgets/question_kit/question_choice_inputs';
import { ScaleInput } from '@/ui/widgets/question_kit/question_scale_input';
import { frameDataOf, PertanyaanFrame, type PertanyaanProps } from './pertanyaan_frame';
import {
  checkboxRuleLine,
  choosePilihanGanda,
  chooseSkala,
  isOtherOption,
  optionLabelOf,
  tickCheckbox,
  typeOtherCheckbox,
  typeOtherPilihanGanda,
} from './pertanyaan_rules';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/**
 * The side value of 17 is repeated in the rule line's margin and the scale's padding below, which
 * keeps them in line with the rows.
 */
const ROW_PADDING = { left: 17, right: 17, top: 6, bottom: 6 };

/** The options of the form's question, or of the stored answer. */
function optionsOf(props: PertanyaanProps): { id: string; row: ChoiceRow }[] {
  // A form question without a body gives no rows. An option without an id stays in the list with
  // '', so row positions still match the source.
  const options = props.readOnly ? props.questionAnswer.body.pilihan : (props.question.body?.pilihan ?? []);
  return options.map((option) => ({ id: option.id ?? '', row: { label: optionLabelOf(option.teks), picture: '' } }));
}

const idOf = (props: PertanyaanProps) => (props.readOnly ? props.questionAnswer.id : props.question.id);

/** "pg": one option; the "other" option answers with the typed text. */
export function PertanyaanPilihanGandaWidget(props: PertanyaanProps) {
  const options = optionsOf(props);
  // Row n answers with `ids[n]`. Read-only, the stored `answerText` is looked up here: with ids a,
  // b, c and the answer b the input starts at row 1. An answer that matches no id gives -1, the
  // same start as on the form.
  const ids = options.map((option) => option.id);
  return (
    <PertanyaanFrame props={props}>
      <SingleChoiceInput
        questionId={idOf(props)}
        questionLabel={frameDataOf(props).teks}
        rows={options.map((option) => option.row)}
        padding={ROW_PADDING}
        initialIndex={props.readOnly ? ids.lastIndexOf(props.questionAnswer.body.answerText) : -1}
        editable={!props.readOnly}
        isOtherRow={(index) => isOtherOption(ids[index])}
        otherRequired={!props.readOnly && props.question.isMandatory}
        otherIndented
        onChoose={(index, otherText) => {
          // The check also narrows `props` to the form's variant, the only one that has a
          // `question`.
          if (!props.readOnly) choosePilihanGanda(props.question, ids[index]!, otherText);
        }}
        onOtherText={(text) => {
          if (!props.readOnly) typeOtherPilihanGanda(props.question, text);
        }}
      />
    </PertanyaanFrame>
  );
}

/** "checkbox": several options under an answer-count rule; the "other" option sends its text. */
export function PertanyaanCheckboxWidget(props: PertanyaanProps) {
  const options = optionsOf(props);
  const id = idOf(props);
  const stored = props.readOnly ? props.questionAnswer.body.answerList : [];
  // Empty when read-only, so `onTick` finds no record and stores nothing. On the form it has the
  // same order as the rows, and a tick is passed on with the option's own record rather than its
  // id.
  const records: readonly PilihanJawaban[] = props.readOnly ? [] : (props.question.body?.pilihan ?? []);
  const rule = props.readOnly ? undefined : checkboxRuleLine(props.question.body?.aturanJumlahJawaban);
  // Typed text arrives without a row index, so its record is looked up beforehand. It is undefined
  // when read-only or when there is no "other" option, and typing then stores nothing.
  const otherRecord = records.find((option) => isOtherOption(option.id));
  return (
    <PertanyaanFrame props={props}>
      <MultipleChoiceInput
        questionId={id}
        questionLabel={frameDataOf(props).teks}
        rows={options.map((option) => option.row)}
        padding={ROW_PADDING}
        ruleLine={
          rule ? (
            <Text style={[TextStyles.errorAppearance(), styles.rule]} testID={`aturan-${id}`}>
              {rule}
            </Text>
          ) : null
        }
        editable={!props.readOnly}
        initiallyChecked={(index) => stored.includes(options[index]!.id)}
        isOtherRow={(index) => isOtherOption(records[index]?.id)}
        otherIndented
        onTick={(index, checked, otherText) => {
          const record = records[index];
          if (record) tickCheckbox(record, checked, otherText);
        }}
        onOtherText={(text) => {
          if (otherRecord) typeOtherCheckbox(otherRecord, text);
        }}
      />
    </PertanyaanFrame>
  );
}

/** "skala": one whole number between the body's lowest and highest value. */
export function PertanyaanSkalaWidget(props: PertanyaanProps) {
  // The body comes from the stored answer or from the question, depending on the mode. Only the
  // stored answer brings a starting value; the form passes none.
  return (
    <PertanyaanFrame props={props}>
      <ScaleInput
        questionId={idOf(props)}
        questionLabel={frameDataOf(props).teks}
        body={props.readOnly ? props.questionAnswer.body : props.question.body}
        padding={{ top: 4, bottom: 4 }}
        initialValue={props.readOnly ? props.questionAnswer.body.skalaAnswerz : undefined}
        editable={!props.readOnly}
        onPick={(value) => {
          if (!props.readOnly) chooseSkala(props.question, value);
        }}
        rowStyle={styles.scale}
      />
    </PertanyaanFrame>
  );
}

/**
 * Given as a function, so `sizedStyleSheet` decides when `b(2)` is computed.
 */
const styles = sizedStyleSheet(() => ({
  rule: { marginHorizontal: 17, marginBottom: b(2) },
  scale: { paddingHorizontal: 17 },
}));
