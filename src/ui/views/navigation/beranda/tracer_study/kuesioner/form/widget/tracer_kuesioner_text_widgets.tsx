/*
 * Draws the questions answered by typing or by picking a date or a time. Each component puts its
 * input into QuestionCard, which adds the frame, the picture and the test ID, and recomputes the
 * card's warning with isWarning on each render. An answer goes from the input's callback to a
 * store function of the rules together with the question; no component here keeps a copy of it in
 * React state.
 */
import { useState, type ReactNode } from 'react';
import type { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import { AnswerDateInput, AnswerTextInput, AnswerTimeInput } from '@/ui/widgets/question_kit/question_text_inputs';
import { ANSWER_HINT } from '@/ui/widgets/question_kit/question_texts';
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

export interface QuestionProps {
  question: PertanyaanItem;
  /**
   * Handed to isWarning together with the question, whose result alone sets the card's warning.
   */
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
  children: ReactNode;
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
  // Worked out once at mount, so the keyboard type and formatters stay the same objects across
  // renders. A mounted component that is given another question keeps the first one's settings, so
  // another question needs another key.
  const [input] = useState(() => shortInputOf(question));
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <AnswerTextInput
        store={(text) => storeShort(question, text)}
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
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <AnswerTextInput
        store={(text) => {
          // Handed over before the check below, so a text that fails the check still reaches
          // storeEssay, including one the user has just emptied.
          storeEssay(question, text);
          // The result of the check is what the input gets back from its store callback. Comparing
          // with true makes a missing isMandatory count as optional.
          return requiredTextError(question.isMandatory === true, text);
        }}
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
  // The text from the picker is passed on without conversion. The label "Tanggal" replaces only a
  // null or undefined question text; an empty one stays empty.
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <AnswerDateInput
        mandatory={question.isMandatory === true}
        onPick={(text) => storePicked(question, text)}
        accessibilityLabel={question.teks ?? 'Tanggal'}
        testID={`jawaban-${question.id ?? ''}`}
      />
    </QuestionCard>
  );
}

/** "time": picked in 24 hours, shown and stored "9:5". */
export function TracerKuesionerTimeWidget({ question, showValidation }: QuestionProps) {
  return (
    <QuestionCard question={question} warning={isWarning(question, showValidation)}>
      <AnswerTimeInput
        mandatory={question.isMandatory === true}
        onPick={(text) => storePicked(question, text)}
        accessibilityLabel={question.teks ?? 'Waktu'}
        testID={`jawaban-${question.id ?? ''}`}
      />
    </QuestionCard>
  );
}
