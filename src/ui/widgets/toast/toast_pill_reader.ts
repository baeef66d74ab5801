import type { ViewProps } from 'react-native';

/**
 * Android and iOS: the toast's pill stays with the readers. One exploring the screen by touch finds
 * it where it is drawn; the live region (Android) and the announcement (iOS) tell it as it comes.
 */
export const TOAST_PILL_READER_PROPS: Pick<ViewProps, 'aria-hidden'> = {};
