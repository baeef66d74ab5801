import type { ComponentType } from 'react';

/** The answer kinds, as the letters' and the tracer study's questions name them ("jenis"). */
export type QuestionKind = 'short' | 'essay' | 'date' | 'time' | 'pg' | 'checkbox' | 'skala' | 'file' | 'region';

/** A questionnaire's component of each kind it draws. */
export type QuestionKinds<P> = Partial<Record<QuestionKind, ComponentType<P>>>;

/** The component of a kind, compared exactly; none for a kind the questionnaire does not draw. */
export function componentOfKind<P>(kinds: QuestionKinds<P>, jenis: string | undefined): ComponentType<P> | undefined {
  return Object.prototype.hasOwnProperty.call(kinds, jenis ?? '') ? kinds[jenis as QuestionKind] : undefined;
}
