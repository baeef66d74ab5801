import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The phones have no wheel: a sideways bar scrolls by a swipe alone. */
export function useSidewaysWheel(_scroll: RefObject<ScrollView | null>): void {}
