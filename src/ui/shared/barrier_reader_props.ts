import type { ReaderProps } from './reader_props';

/**
 * The dimmed area around a dialog or sheet: a tap there closes it, but it is no control of its own
 * (no tab stop, no name, out of a reader's reach); the back does its work. On the phones a view
 * that is not accessible and not important for accessibility is skipped by VoiceOver and TalkBack.
 */
export const BARRIER_READER_PROPS: ReaderProps = {
  accessible: false,
  importantForAccessibility: 'no',
  tabIndex: -1,
};
