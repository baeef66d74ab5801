/** The shown parts of the time left, from the largest non-zero part down to seconds. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

export function countdownParts(secondsLeft: number): CountdownParts {
  const s = Math.max(0, Math.trunc(secondsLeft));
  return {
    days: Math.trunc(s / 86400),
    hours: Math.trunc(s / 3600) % 24,
    minutes: Math.trunc((s % 3600) / 60),
    seconds: s % 60,
  };
}

/** The parts that show, with their words: "Hari" only with days, "Jam" from hours up, and so on. */
export function shownParts(parts: CountdownParts): { value: number; word: string }[] {
  const shown: { value: number; word: string }[] = [];
  if (parts.days !== 0) shown.push({ value: parts.days, word: 'Hari' });
  if (parts.days !== 0 || parts.hours !== 0) shown.push({ value: parts.hours, word: 'Jam' });
  if (parts.days !== 0 || parts.hours !== 0 || parts.minutes !== 0) shown.push({ value: parts.minutes, word: 'Menit' });
  if (parts.days !== 0 || parts.hours !== 0 || parts.minutes !== 0 || parts.seconds !== 0)
    shown.push({ value: parts.seconds, word: 'Detik' });
  return shown;
}
