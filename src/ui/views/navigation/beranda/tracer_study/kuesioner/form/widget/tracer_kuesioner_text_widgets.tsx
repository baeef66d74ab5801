import { useState } from 'react';
import type { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import { getTimePickerFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { BiodataDateField } from '@/ui/widgets/biodata_widget/biodata_date_field';
import { filterDateOf } from '@/ui/widgets/biodata_widget/biodata_date_value';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import {
  DATE_LABEL,
  TANGGAL_REQUIRED,
  TIME_LABEL,
  WAKTU_REQUIRED,
} from '@/ui/widgets/surat/pertanyaan/pertanyaan_rules';
import { TimeField, type TimeOfDay } from '@/ui/widgets/time_field/time_field';
import { KuesionerGambarWidget } from './kuesioner_gambar_widget';
import { TracerKuesionerFrame } from './tracer_kuesioner_frame';
import {
  isWarning,
  requiredTextError,
  shortInputOf,
  storeEssay,
  storePicked,
  storeShort,
} from './tracer_kuesioner_rules';

export const ANSWER_HINT = 'Jawaban Anda';

export interface QuestionProps {
  question: PertanyaanItem;
  showValidation: boolean;
}

/** The card of one question with its own picture. */
export function QuestionCard({
  question,
  warning,
  children,
}: {
  question: PertanyaanItem;
  warning: boolean;
  children: React.ReactNode;
}) {
  return (
    <TracerKuesionerFrame
      question={question}
      warning={warning}
      picture={<KuesionerGambarWidget gambar={question.gambar} />}
      testID={`kuesioner-${question.id ?? ''}`}
    >
      {children}
    </TracerKuesionerFrame>
  );
}

/** "short": one line; an e-mail address or a whole number within bounds when the question says so. */
export function TracerKuesionerShortWidget({ question, showValidation }: QuestionProps) {
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [input] = useState(() => shortInputOf(question));
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <BiodataTextField
        value={text}
        onChangeText={(next) => {
          setText(next);
          setMessage(storeShort(question, next));
        }}
        error={message}
        hintText={ANSWER_HINT}
        keyboardType={input.keyboardType}
        formatters={input.formatters}
        accessibilityLabel={question.teks ?? ANSWER_HINT}
        testID={`jawaban-${question.id ?? ''}`}
      />
    </QuestionCard>
  );
}

/** "essay": a text that grows with its lines. */
export function TracerKuesionerEssayWidget({ question, showValidation }: QuestionProps) {
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <BiodataTextField
        value={text}
        onChangeText={(next) => {
          setText(next);
          setTouched(true);
          storeEssay(question, next);
        }}
        error={touched ? requiredTextError(question.isMandatory === true, text) : undefined}
        hintText={ANSWER_HINT}
        multiline
        returnAddsLine
        accessibilityLabel={question.teks ?? ANSWER_HINT}
        testID={`jawaban-${question.id ?? ''}`}
      />
    </QuestionCard>
  );
}

/** "date": picked from 1 January 999 to today, shown "05 Mar 2024", stored "2024-03-05". */
export function TracerKuesionerDateWidget({ question, showValidation }: QuestionProps) {
  const [label, setLabel] = useState(DATE_LABEL);
  const [chosen, setChosen] = useState(() => new Date());
  const empty = label === '' || label === DATE_LABEL;
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <BiodataDateField
        label={label}
        pickerDate={chosen}
        onPicked={(date, shown) => {
          setChosen(date);
          setLabel(shown);
          storePicked(question, filterDateOf(date));
        }}
        error={question.isMandatory === true && empty ? TANGGAL_REQUIRED : undefined}
        accessibilityLabel={question.teks ?? 'Tanggal'}
        testID={`jawaban-${question.id ?? ''}`}
      />
    </QuestionCard>
  );
}

/** "time": picked in 24 hours, shown and stored "9:5". */
export function TracerKuesionerTimeWidget({ question, showValidation }: QuestionProps) {
  const [label, setLabel] = useState(TIME_LABEL);
  const [chosen, setChosen] = useState<TimeOfDay>(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  const empty = label === '' || label === TIME_LABEL;
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <TimeField
        label={label}
        pickerTime={chosen}
        onPicked={(time) => {
          const text = getTimePickerFormatting(time);
          setChosen(time);
          setLabel(text);
          storePicked(question, text);
        }}
        error={question.isMandatory === true && empty ? WAKTU_REQUIRED : undefined}
        accessibilityLabel={question.teks ?? 'Waktu'}
        testID={`jawaban-${question.id ?? ''}`}
      />
    </QuestionCard>
  );
}
