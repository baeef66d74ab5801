import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Android and iOS: nothing to do. A screen reader's focus on a control that gives way stays where
 * the reader put it; the web's keyboard focus is `focus_kept.web.ts`'s.
 */
export function useFocusKept(_slot: RefObject<View | null>, _drawn: unknown): void {}
