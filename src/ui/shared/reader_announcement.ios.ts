import { AccessibilityInfo } from 'react-native';
import type { LiveUrgency } from './reader_props';

// VoiceOver knows no live regions: a region's new text is spoken as an announcement, a polite one
// after what VoiceOver is saying, an assertive one at once.
export function announceToReader(text: string, urgency: LiveUrgency): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: urgency === 'polite' });
}
