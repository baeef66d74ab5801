// The password page's field rules. Only the emptiness test trims; lengths count every character.

export const PASSWORD_EMPTY_TEXT = 'Password harus terisi.';
export const PASSWORD_SHORT_TEXT = 'Password minimal 8 karakter. Mohon coba lagi.';
export const PASSWORD_MISMATCH_TEXT = 'Password tidak sama.';

/** The old and the new password: undefined when valid, else the message to show. */
export function validatePassword(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return PASSWORD_EMPTY_TEXT;
  if (value.length < 8) return PASSWORD_SHORT_TEXT;
  return undefined;
}

/** The confirmation: the same two rules, then it must equal the new password exactly. */
export function validateConfirmPass(value: string | undefined, newPassword: string): string | undefined {
  const basic = validatePassword(value);
  if (basic !== undefined) return basic;
  return value === newPassword ? undefined : PASSWORD_MISMATCH_TEXT;
}
