// Text of the attendance bar: the percentage with one decimal, white on the fill from 64 % up.

export const PROGRESS_TEXT_ON_FILL = '#FFFFFF';
export const PROGRESS_TEXT_ON_TRACK = '#000000';

export function progressText(percent: number): string {
  return `${(percent * 100).toFixed(1)}%`;
}

/** Compares the unrounded value: 0.6399 reads "64.0%" yet stays black. */
export function progressTextColor(percent: number): string {
  return percent * 100 >= 64 ? PROGRESS_TEXT_ON_FILL : PROGRESS_TEXT_ON_TRACK;
}
