/*
 * Checks the rules of the SKPI form for attachments and dates. A newly picked file either replaces
 * the earlier one or is refused for its size. A stored date becomes a label and a date object; the
 * label doubles as the sign that nothing has been picked, which the start-date validation relies
 * on. The current time is handed in, so the fallbacks can be compared exactly.
 */
import type { PickedFile } from '@/business_logic/utils/file_utils';
import {
  attachmentAfterPick,
  pickerDateOf,
  storedDateField,
  validateWaktuMulai,
} from '@/ui/views/navigation/beranda/skpi/form/skpi_form_rules';
import { filterDateOf } from '@/ui/widgets/form/date_value';

const file = (name: string, size: number): PickedFile => ({ name, size, uri: name, mimeType: 'application/pdf' });
const now = new Date(2026, 11, 27, 10, 0);

// The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes pass and one more byte is refused. A
// refusal keeps the earlier attachment.
test.each([
  ['pas.pdf', 5242880, false],
  ['besar.pdf', 5242881, true],
])('a pick of %s (%i bytes) refused: %p', (name, size, refused) => {
  const earlier = file('lama.pdf', 10);
  const after = attachmentAfterPick(earlier, file(name, size));
  expect(after.refused).toBe(refused);
  expect(after.attachment?.name).toBe(refused ? 'lama.pdf' : name);
});

test('a refused first pick leaves no attachment', () => {
  expect(attachmentAfterPick(undefined, file('besar.pdf', 5242881)).attachment).toBeUndefined();
});

test.each(['Asia/Jakarta', 'UTC'])('in %s a stored "2023-08-05" reads "5 Ags 2023" and is sent as it was', (zone) => {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    const field = storedDateField('2023-08-05', now);
    expect(field.label).toBe('5 Ags 2023');
    // The stored text must become local midnight. Read as UTC midnight it would be 07:00 in
    // Jakarta, and in zones west of UTC it would fall on the previous day.
    expect([field.date.getHours(), filterDateOf(field.date)]).toEqual([0, '2023-08-05']);
    expect(filterDateOf(new Date(2023, 7, 5))).toBe('2023-08-05');
  } finally {
    process.env.TZ = previous;
  }
});

// Although the date falls back to today, the placeholder label still makes validation fail, so
// today is never taken as a choice.
test.each(['', '0000-00-00', '-', undefined])('a stored date %p asks to be picked, opening on today', (text) => {
  const field = storedDateField(text, now);
  expect([field.label, field.date]).toEqual(['DD / MM / YYYY', now]);
  expect(validateWaktuMulai(field.label)).toBe('Waktu Mulai harus terisi');
});

test("the picker opens on the field's day, never after today", () => {
  // toBe checks identity: the rule returns one of its two arguments, not a new date.
  expect(pickerDateOf(new Date(2030, 0, 1), now)).toBe(now);
  const past = new Date(2023, 7, 5);
  expect(pickerDateOf(past, now)).toBe(past);
});
