import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { scrollToFocus, type FieldKey } from '@/business_logic/utils/form_utils';
import { logger } from '@/business_logic/utils/logger';
import { showToast, type ToastLength } from '@/business_logic/utils/toast';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import { whileLoading } from '@/ui/widgets/dialog/dialog_loading_widget';

// The form kit's save: the ordered checks of a form (a text field, a choice) and `runFormSave`,
// the connection check, the checks and the send under the loading dialog. Form screens reach it
// through `useFormSubmit`.

/** One ordered check of a save: true lets the save go on. */
export type SaveCheck = () => boolean;

/**
 * A text field's check: an invalid field takes the focus (and, with a label key, scrolls into view);
 * the check passes only for a text that is not blank. Its message already stands under the field.
 */
export function textFieldCheck(
  field: { valid: boolean; text: string; input: RefObject<TextInput | null> },
  labelKey?: FieldKey,
  { emptyToast }: { emptyToast?: string } = {},
): SaveCheck {
  return () => {
    if (!field.valid) {
      field.input.current?.focus();
      if (labelKey) void scrollToFocus(labelKey);
    }
    const filled = field.text.trim() !== '';
    // A form may also name the empty field in a short toast.
    if (!filled && emptyToast) showToast(emptyToast, 'short');
    return filled;
  };
}

/** `textFieldCheck` over a field of `useRecordForm`, valid while its validator gives no message. */
export function recordFieldCheck(
  field: { value: string; ref: RefObject<TextInput | null>; key: FieldKey },
  error: string | undefined,
  options?: { emptyToast?: string },
): SaveCheck {
  return textFieldCheck({ valid: error === undefined, text: field.value, input: field.ref }, field.key, options);
}

/**
 * A choice, search or date field's check: nothing valid chosen shows its long toast (where it has
 * one), scrolls its label into view and fails.
 */
export function choiceCheck(
  isChosen: () => boolean,
  {
    toast,
    toastLength = 'long',
    labelKey,
    input,
  }: {
    toast?: string;
    toastLength?: ToastLength;
    labelKey?: FieldKey;
    input?: RefObject<TextInput | null>;
  } = {},
): SaveCheck {
  return () => {
    if (isChosen()) return true;
    if (toast) showToast(toast, toastLength);
    if (labelKey) void scrollToFocus(labelKey);
    input?.current?.focus();
    return false;
  };
}

export interface FormSave<T = unknown> {
  /** Printed first (development builds). */
  debugLine?: string;
  checks: readonly SaveCheck[];
  /** The whole form's validators, after the checks; false stops the save. */
  validate?: () => boolean;
  /** Gathers and sends the values; the toast of its answer tells the result. */
  send: () => Promise<T>;
}

/**
 * The save of a form: reachability, the ordered checks, then the send under the loading dialog,
 * closed on every outcome. Gives what the send gave, or none when a check stopped the save. A form
 * screen calls it through `useFormSubmit`, which adds the busy guard and the close.
 */
export async function runFormSave<T>({ debugLine, checks, validate, send }: FormSave<T>): Promise<T | undefined> {
  if (debugLine) logger.debug(debugLine);
  if (!(await isInternetActiveAsyncVers())) {
    showToast(AppTexts.noConnection, 'short');
    return undefined;
  }
  for (const check of checks) if (!check()) return undefined;
  if (validate && !validate()) return undefined;
  return whileLoading(send);
}
