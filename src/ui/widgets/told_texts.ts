import type { LiveUrgency } from '@/ui/shared/reader_props';
import { announceToReader } from '@/ui/shared/reader_announcement';

// What the app tells a screen reader unasked (a toast's words, the login's error), kept for the
// app's two live regions (`ReaderRegions`), which are drawn with its root from the first frame on
// every page: a region inserted together with its first text is often not read.

export interface Told {
  text: string;
  /** Counts the texts told: the same words again are a new text node, which a reader reads again. */
  serial: number;
}

const told: Record<LiveUrgency, Told | undefined> = { polite: undefined, assertive: undefined };
const listeners = new Set<() => void>();
let lastSerial = 0;

export function subscribeTold(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Tells a text through the region of its urgency (none: empties it). Where a screen reader knows no
 * live regions (VoiceOver) the text is spoken as an announcement instead.
 */
export function tellReader(text: string | undefined, urgency: LiveUrgency): void {
  if (text === undefined || text === '') {
    if (told[urgency] === undefined) return;
    told[urgency] = undefined;
  } else {
    told[urgency] = { text, serial: ++lastSerial };
    announceToReader(text, urgency);
  }
  listeners.forEach((listener) => listener());
}

/** Empties the region of `urgency` if it still holds the text told as `serial`. */
export function clearToldText(urgency: LiveUrgency, serial: number): void {
  if (told[urgency]?.serial === serial) tellReader(undefined, urgency);
}

/** The serial of the text a region holds now, for a later `clearToldText`. */
export function toldSerial(urgency: LiveUrgency): number | undefined {
  return told[urgency]?.serial;
}

/** The text the region of `urgency` holds now. */
export function toldNow(urgency: LiveUrgency): Told | undefined {
  return told[urgency];
}
