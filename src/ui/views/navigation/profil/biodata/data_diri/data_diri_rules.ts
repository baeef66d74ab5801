import { EmailValidator } from '@/business_logic/utils/email_validator';

// The rules of the phone and e-mail fields: a message for an invalid text, none for a valid one.

export function validatePonsel(text: string | null | undefined): string | undefined {
  if (!text || text.trim() === '') return 'Nomor HP harus terisi.';
  if (!text.startsWith('0')) return 'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.';
  if (text.length <= 9) return 'Nomor HP harus menggunakan format yang valid antara 10-14 digit. Mohon coba lagi.';
  return undefined;
}

/** Tested as typed: a leading or trailing blank makes the address invalid. */
export function validateEmail(text: string | null | undefined): string | undefined {
  if (!text || text.trim() === '') return 'Email harus terisi.';
  if (!EmailValidator.validate(text)) return 'Email harus menggunakan format yang valid.';
  return undefined;
}
