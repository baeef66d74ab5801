import type { ReaderProps } from './reader_props';

/**
 * The dimmed area around a dialog or sheet: a tap there closes it, but it is no control of its own
 * (no tab stop, no name, hidden from readers); Escape and the browser's Back do its work.
 */
export const BARRIER_READER_PROPS: ReaderProps = { 'aria-hidden': true, tabIndex: -1 };
