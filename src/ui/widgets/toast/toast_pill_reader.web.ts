import type { ViewProps } from 'react-native';

/**
 * The web: the polite region tells the toast's words, so the pill is hidden from readers, or a reader
 * browsing the page meets the sentence twice (in the region, then at the pill). Hidden but not
 * inert: a tap on the pill must not pass through to the page beneath.
 */
export const TOAST_PILL_READER_PROPS: Pick<ViewProps, 'aria-hidden'> = { 'aria-hidden': true };
