/** What the service and criticism logic and answer components need of a question item. */
export interface KuesionerQuestionItem {
  isFilled?: boolean;
  isAnswered?: boolean;
  jawaban?: string;
  idSoal?: number;
  /** The answer typed or chosen here and not saved yet; a reload of the same questionnaire keeps it. */
  draftJawaban?: string;
  readonly questionId: number | undefined;
  readonly answerKind: number | undefined;
  readonly aspectName: string | undefined;
  readonly savedJawaban: string | undefined;
  readonly hasSaved: boolean;
  setIndexItem(index: number): void;
}
