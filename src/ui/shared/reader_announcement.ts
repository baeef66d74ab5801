import type { LiveUrgency } from './reader_props';

// The web and Android read a live region's new text themselves (its role and `aria-live`): nothing
// more to say here, or TalkBack would say it twice.
export function announceToReader(_text: string, _urgency: LiveUrgency): void {}
