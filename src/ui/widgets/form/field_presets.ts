import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';

// The form kit's presets: the props the same kind of field (NIK, phone, e-mail) carries in every form.

export const NIK_HELP = 'Isikan Nomor KTP tanpa tanda baca. Isikan Nomor Paspor untuk Warga Negara Asing';

/** A mobile number: up to 14 digits, the most the phone rule (10 to 14) allows. */
export const MOBILE_FIELD = {
  helperText: 'contoh: 081XXXXXX',
  formatters: [digitsOnly, lengthLimit(14), singleLine],
  keyboardType: 'number-pad',
} as const;

export const EMAIL_FIELD = {
  helperText: 'contoh: nama@email.com',
  formatters: [singleLine],
  keyboardType: 'email-address',
  autoCorrect: true,
} as const;
