/*
 * Draws the answers of a filled questionnaire in controls that do not change them.
 * filledQuestionOf chooses a component by the question's kind; that component reads the stored
 * answer, directly or through the rules for choices and scales, and places its controls in
 * FilledCard. The components hold no state, so what they show follows from the question and the
 * picture address alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { Pertanyaan } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/individual/pertanyaan';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { TextStyles } from '@/ui/shared/text_styles';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { PickerField } from '@/ui/widgets/form/picker_field';
import { LabeledCheckboxPictureVertWidget } from '@/ui/widgets/radio/labeled_checkbox_picture_vert_widget';
import { LabeledRadioPictureVertWidget } from '@/ui/widgets/radio/labeled_radio_picture_vert_widget';
import { LabeledRadioScaleHorzWidget } from '@/ui/widgets/radio/labeled_radio_scale_horz_widget';
import { scaleLabelOf } from '@/ui/widgets/question_kit/question_rules';
import { DATE_LABEL, TIME_LABEL } from '@/ui/widgets/question_kit/question_texts';
import { TracerKuesionerFrame } from '../../form/widget/tracer_kuesioner_frame';
import { KuesionerGambarWidget } from './kuesioner_gambar_widget';
import { checkboxAnswerOf, filledOptionLabelOf, pgAnswerOf, scaleAnswerOf } from './tracer_kuesioner_individual_rules';

// The answers of a filled questionnaire, each in a control that cannot be changed.

const HINT = 'Jawaban Anda';
/**
 * Shared by the radio, checkbox and scale rows, so a change here moves all three.
 */
const PADDING = { left: 0, top: 6, right: 0, bottom: 6 };
/**
 * Stands in for the change and press handlers. The radio and scale controls get no disabled flag
 * here, so a tap has no effect because this does nothing and their selection is computed from the
 * stored answer.
 */
const nothing = () => undefined;

export interface FilledProps {
  question: Pertanyaan;
  /** The tracer service's address, for the question's picture. */
  pictureBase: string;
}

/**
 * The warning is fixed to false, since a filled record is not validated again here. The picture
 * component joins the base and the path; an empty path gives an empty address rather than the bare
 * base.
 */
function FilledCard({ question, pictureBase, children }: FilledProps & { children: ReactNode }) {
  return (
    <TracerKuesionerFrame
      question={question}
      warning={false}
      picture={<KuesionerGambarWidget gambar={question.gambar} base={pictureBase} />}
      testID={`hasil-${question.id}`}
    >
      {children}
    </TracerKuesionerFrame>
  );
}

/**
 * An empty answer is passed on as it is, with the hint beside it for the field to use.
 */
function ShownText({ text, multiline, testID }: { text: string; multiline?: boolean; testID: string }) {
  return (
    <FormTextField
      value={text}
      onChangeText={nothing}
      hintText={HINT}
      editable={false}
      multiline={multiline}
      accessibilityLabel={HINT}
      testID={testID}
    />
  );
}

/**
 * `terpilihTeks` serves several kinds: the typed text here and in the essay, the stored date or
 * time, and for a single choice either an option's id or the free text.
 */
export function TracerKuesionerShortWidget(props: FilledProps) {
  return (
    <FilledCard {...props}>
      <ShownText text={props.question.answer.terpilihTeks} testID={`jawaban-${props.question.id}`} />
    </FilledCard>
  );
}

export function TracerKuesionerEssayWidget(props: FilledProps) {
  return (
    <FilledCard {...props}>
      <ShownText text={props.question.answer.terpilihTeks} multiline testID={`jawaban-${props.question.id}`} />
    </FilledCard>
  );
}

/** A stored date or time as it is; the placeholder only for an empty answer. */
function ShownPick({
  question,
  pictureBase,
  placeholder,
  clock,
}: FilledProps & { placeholder: string; clock: boolean }) {
  // No date or time formatting is applied: a stored "2024-03-05" is shown in just that form.
  const answer = question.answer.terpilihTeks;
  return (
    <FilledCard question={question} pictureBase={pictureBase}>
      <PickerField
        label={answer === '' ? placeholder : answer}
        icon={clock ? AppImagePaths.icClockTracer : AppImagePaths.icCalendarTracer}
        onPress={nothing}
        disabled
        accessibilityLabel={question.teks}
        testID={`jawaban-${question.id}`}
      />
    </FilledCard>
  );
}

/**
 * Differs from the time component only in the placeholder and in the flag that selects the icon.
 */
export function TracerKuesionerDateWidget(props: FilledProps) {
  return <ShownPick {...props} placeholder={DATE_LABEL} clock={false} />;
}

export function TracerKuesionerTimeWidget(props: FilledProps) {
  return <ShownPick {...props} placeholder={TIME_LABEL} clock />;
}

export function TracerKuesionerPilihanGandaWidget(props: FilledProps) {
  // `chosen` is a position in the option list, not an id, so the radios below compare indexes and
  // -1 selects none. With the ids "a", "b" and "other", a stored "b" gives 1; a stored "Petani"
  // matches no id, so it gives 2 and appears in the text field under the options. A stored "other"
  // selects index 2 without a text field.
  const { chosen, otherText } = pgAnswerOf(props.question);
  return (
    <FilledCard {...props}>
      {props.question.answer.pilihan.map((option, index) => (
        <LabeledRadioPictureVertWidget
          key={index}
          gambar={option.gambar}
          label={filledOptionLabelOf(option)}
          padding={PADDING}
          groupValue={chosen}
          value={index}
          onChanged={nothing}
          testID={`hasil-pilihan-${props.question.id}-${index}`}
        />
      ))}
      {otherText !== undefined ? <ShownText text={otherText} testID={`lainnya-${props.question.id}`} /> : null}
    </FilledCard>
  );
}

export function TracerKuesionerCheckboxWidget(props: FilledProps) {
  // `checked` runs parallel to the options. With the ids "a", "b" and "other", the stored entries
  // "a" and "Menulis" give true, false, true, and "Menulis" is shown in the text field. Without an
  // entry that names no option, the free text stays undefined and the field is left out.
  const { checked, otherText } = checkboxAnswerOf(props.question);
  // Unlike the radios, the checkboxes are also told that they are not editable.
  return (
    <FilledCard {...props}>
      {props.question.answer.pilihan.map((option, index) => (
        <LabeledCheckboxPictureVertWidget
          key={index}
          gambar={option.gambar}
          label={filledOptionLabelOf(option)}
          padding={PADDING}
          onChanged={nothing}
          isEditable={false}
          isChecked={checked[index] === true}
          testID={`hasil-pilihan-${props.question.id}-${index}`}
        />
      ))}
      {otherText !== undefined ? <ShownText text={otherText} testID={`lainnya-${props.question.id}`} /> : null}
    </FilledCard>
  );
}

/** The scale's points side by side, the chosen one selected; the row has its own scroll controller. */
export function TracerKuesionerSkalaWidget(props: FilledProps) {
  // Selection goes by index, not by the point itself: with the points 1 to 5 and a stored 4,
  // `chosen` is 3 and the radio labelled "4" is selected. A stored value that is not among the
  // points gives -1, and no radio is selected.
  const { values, chosen } = scaleAnswerOf(props.question);
  // Both end labels are handed to each point, along with its index and the number of points.
  const { labelMinimum, labelMaksimum } = props.question.answer;
  return (
    <FilledCard {...props}>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator testID={`skala-${props.question.id}`}>
        {values.map((value, index) => (
          <View key={index} testID={`skala-${props.question.id}-${index}`}>
            <LabeledRadioScaleHorzWidget
              index={index}
              count={values.length}
              labelMin={scaleLabelOf(labelMinimum)}
              labelMax={scaleLabelOf(labelMaksimum)}
              label={String(value)}
              padding={PADDING}
              groupValue={chosen}
              value={index}
              onChanged={nothing}
            />
          </View>
        ))}
      </ScrollView>
    </FilledCard>
  );
}

export function TracerKuesionerRegionWidget(props: FilledProps) {
  // The region may be missing, and so may its city or its province. Each field falls back to an
  // empty text on its own, so a region that holds only a province still shows it.
  const region = props.question.answer.terpilihRegion;
  return (
    <FilledCard {...props}>
      <Text style={TextStyles.itemSubtitle()}>Kabupaten / Kota</Text>
      <FormTextField
        value={region?.kota?.nama ?? ''}
        onChangeText={nothing}
        hintText="cari kabupaten / kota"
        editable={false}
        accessibilityLabel="Kabupaten / Kota"
        testID={`jawaban-${props.question.id}`}
      />
      <Text style={TextStyles.itemSubtitle()}>Provinsi</Text>
      <FormTextField
        value={region?.provinsi?.nama ?? ''}
        onChangeText={nothing}
        hintText="terisi otomatis"
        editable={false}
        accessibilityLabel="Provinsi"
        testID={`provinsi-${props.question.id}`}
      />
    </FilledCard>
  );
}

/** The read-only component of a filled question by its exact kind; any other kind takes no room. */
export function filledQuestionOf(question: Pertanyaan, pictureBase: string, key: string): ReactNode {
  // The key stays out of this object because React uses it to identify an element among its
  // siblings and does not hand it to the component as a prop; it is therefore set separately in
  // each case.
  const props = { question, pictureBase };
  // The match is case-sensitive: "pg" draws the radios, while "PG" would reach the default.
  switch (question.jenis) {
    case 'short':
      return <TracerKuesionerShortWidget key={key} {...props} />;
    case 'essay':
      return <TracerKuesionerEssayWidget key={key} {...props} />;
    case 'region':
      return <TracerKuesionerRegionWidget key={key} {...props} />;
    case 'pg':
      return <TracerKuesionerPilihanGandaWidget key={key} {...props} />;
    case 'checkbox':
      return <TracerKuesionerCheckboxWidget key={key} {...props} />;
    case 'skala':
      return <TracerKuesionerSkalaWidget key={key} {...props} />;
    case 'date':
      return <TracerKuesionerDateWidget key={key} {...props} />;
    case 'time':
      return <TracerKuesionerTimeWidget key={key} {...props} />;
    // Such a question leaves no card, text or picture behind.
    default:
      return null;
  }
}
