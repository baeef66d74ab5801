import type { ViewProps } from 'react-native';

// What a screen reader is told of a control. React Native Web writes `role` and the `aria-*` props
// to the page but drops `accessibilityState` and `accessibilityValue`; React Native hands the same
// props to TalkBack and VoiceOver. So every control states itself through these, never through
// `accessibilityState` alone.

export type ReaderProps = Pick<
  ViewProps,
  | 'role'
  | 'accessible'
  | 'aria-label'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-disabled'
  | 'aria-valuemin'
  | 'aria-valuemax'
  | 'aria-valuenow'
  | 'aria-valuetext'
  | 'aria-live'
  | 'aria-expanded'
  | 'aria-modal'
  | 'aria-labelledby'
  | 'aria-hidden'
  | 'accessibilityViewIsModal'
  | 'importantForAccessibility'
  | 'tabIndex'
  | 'accessibilityValue'
>;

/** A radio, a tick box or a switch, with its name and whether it is chosen. */
export function choiceReaderProps(
  role: 'radio' | 'checkbox' | 'switch',
  checked: boolean,
  label?: string,
  disabled = false,
): ReaderProps {
  return { role, 'aria-checked': checked, 'aria-label': label, 'aria-disabled': disabled || undefined };
}

/** A button named by what it does, where its face shows only an icon or a text of its own. */
export function buttonReaderProps(label: string): ReaderProps {
  return { role: 'button', 'aria-label': label };
}

/** How soon a screen reader reads a region's new text: after what it is saying, or at once. */
export type LiveUrgency = 'polite' | 'assertive';

/**
 * A region whose new text a screen reader reads out unasked: a toast's (polite) or an error's
 * (assertive). It must be drawn before its text arrives, or the first text goes unheard.
 */
export function liveRegionReaderProps(urgency: LiveUrgency): ReaderProps {
  return { role: urgency === 'polite' ? 'status' : 'alert', 'aria-live': urgency };
}

/** Controls that belong together (the tick boxes of one question), named by what they answer. */
export function groupReaderProps(label: string): ReaderProps {
  return { role: 'group', 'aria-label': label };
}

/** One tab of a tab bar (inside a `tablist`), with whether it is the one shown. */
export function tabReaderProps(selected: boolean, label?: string): ReaderProps {
  return { role: 'tab', 'aria-selected': selected, 'aria-label': label };
}

/**
 * A bar that shows a fraction (0 to 1), named, with its value as a percentage (or the text it
 * shows); one element for TalkBack and VoiceOver, which read its name and value together.
 */
export function progressReaderProps(label: string, fraction: number, valueText?: string): ReaderProps {
  const percent = Math.round(Math.min(Math.max(fraction, 0), 1) * 100);
  return {
    role: 'progressbar',
    accessible: true,
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
    'aria-valuetext': valueText ?? `${percent}%`,
  };
}

/**
 * A spinner of no known end, named by what it waits for; one element for TalkBack and VoiceOver,
 * which otherwise pass over a drawing with no text.
 */
export function busyReaderProps(label: string): ReaderProps {
  return { role: 'progressbar', accessible: true, 'aria-label': label };
}

/**
 * The outer press of a row that holds buttons of its own: no button itself (a button inside a
 * button is out of a screen reader's reach), and not one element for TalkBack and VoiceOver, so
 * they reach the row's texts and its buttons; a reader's tap on a text still opens the row.
 */
export const ROW_HOLDING_BUTTONS = { accessible: false } as const;

/**
 * A modal dialog or sheet named by its title (`titleId`, the title's `nativeID`): a confirmation is
 * an `alertdialog`. VoiceOver keeps to it; TalkBack and Chromium read the page beneath as hidden.
 */
export function dialogReaderProps(role: 'dialog' | 'alertdialog', titleId: string): ReaderProps {
  return { role, 'aria-modal': true, 'aria-labelledby': titleId, accessibilityViewIsModal: true };
}

/** A group of radios named by the text with the `nativeID` `labelId`. */
export function radioGroupReaderProps(labelId: string): ReaderProps {
  return { role: 'radiogroup', 'aria-labelledby': labelId };
}

/** A control that opens a dialog or sheet, with whether that is open. */
export function opensPopupReaderProps(expanded: boolean): ReaderProps {
  return { 'aria-expanded': expanded };
}

/**
 * A control that shows a value (a date, a picker's choice), heard after its name: described by the
 * shown text (`valueId`, that text's `nativeID`) on the web, which drops `accessibilityValue`, and
 * given as the value to TalkBack and VoiceOver.
 */
export function shownValueReaderProps(valueId: string, value: string): ReaderProps & { 'aria-describedby': string } {
  return { 'aria-describedby': valueId, accessibilityValue: { text: value } };
}

/**
 * A text field or a radio group drawn with "*": a reader hears it as required (React Native Web
 * writes the attribute). A button or a group of tick boxes takes no such state: its name keeps the
 * star as drawn, as do the names on the phones, which know no required state.
 */
export function requiredReaderProps(required: boolean): { 'aria-required'?: true } {
  return required ? { 'aria-required': true } : {};
}

/** Whether a drawn label marks its field as required ("Tanggal Lahir *"). */
export function isStarred(label: string): boolean {
  return label.trimEnd().endsWith('*');
}
