import { Palette } from '@/ui/shared/app_colors';

// Text of the attendance bar: the percentage with one decimal, white on the fill from 64 % up.

export function progressText(percent: number): string {
  return `${(percent * 100).toFixed(1)}%`;
}

/** Compares the unrounded value: 0.6399 reads "64.0%" yet stays black. */
export function progressTextColor(percent: number): string {
  return percent * 100 >= 64 ? Palette.white : Palette.black;
}
