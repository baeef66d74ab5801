/*
 * Checks the helpers that turn the raw values of a comprehensive exam into flags and labels: the
 * registration window, the quota, the exam time with its room, the period code, and the
 * registration and payment words. The clock is frozen for the whole run, because the window rules
 * compare with the current time. Unreadable or empty input must give a plain false, a dash or an
 * empty text, not an exception.
 */
import { KompreUtils } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_utils';

// The tests run in Asia/Jakarta (UTC+7): texts without a zone are Jakarta time.
const NOW = new Date('2026-10-10T03:00:00Z'); // 10:00 in Jakarta

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

// All three comparisons are strict, so at the exact start or end none of the flags is set. Closed
// looks at the end alone and not yet open at the start alone, so swapped dates can set both at
// once.
test.each([
  // start, end, in range, closed (by end), not yet open (by start)
  ['inside', '2026-10-01T00:00:00Z', '2026-10-20T00:00:00Z', true, false, false],
  ['before the start', '2026-10-11T00:00:00Z', '2026-10-20T00:00:00Z', false, false, true],
  ['after the end', '2026-10-01T00:00:00Z', '2026-10-09T00:00:00Z', false, true, false],
  ['exactly the start', '2026-10-10T03:00:00Z', '2026-10-20T00:00:00Z', false, false, false],
  ['exactly the end', '2026-10-01T00:00:00Z', '2026-10-10T03:00:00Z', false, false, false],
  ['end before start, between them', '2026-10-11T00:00:00Z', '2026-10-09T00:00:00Z', false, true, true],
  ['a local text naming the same instant as the start', '2026-10-10T10:00:00', '2026-10-20', false, false, false],
  ['no dates', '', '', false, false, false],
  ['dates that do not read', 'kemarin', 'besok', false, false, false],
])('%s', (_name, start, end, inRange, closed, notYetOpen) => {
  expect([
    KompreUtils.registInRange(start, end),
    KompreUtils.registClosed(end),
    KompreUtils.registNotYetOpen(start),
  ]).toEqual([inRange, closed, notYetOpen]);
});

// Zero means no limit, while a negative or missing quota is unknown and reads "-".
test.each([
  [0, 'Tanpa Batasan'],
  [-1, '-'],
  [undefined, '-'],
  [25, '25'],
])('quota %p reads %j', (kuota, label) => {
  expect(KompreUtils.getKuotaLabel(kuota)).toBe(label);
});

// The word "Ruang" is put before the room unless the room already begins with it in upper or lower
// case. An empty date empties the whole text, even when a room is given.
test.each([
  ['2026-10-12T09:30:00', 'Lab Komputer', 'Senin, 12 Okt 2026, 09:30, Ruang Lab Komputer'],
  ['2026-10-12T09:30:00', 'Ruang 201', 'Senin, 12 Okt 2026, 09:30, Ruang 201'],
  ['2026-10-12T09:30:00', 'RUANG SIDANG', 'Senin, 12 Okt 2026, 09:30, RUANG SIDANG'],
  ['2026-10-12T09:30:00', '', 'Senin, 12 Okt 2026, 09:30'],
  ['', 'Lab Komputer', ''],
  // A date that does not read shows no day and no clock; the room stays.
  ['besok pagi', 'Lab Komputer', ', Ruang Lab Komputer'],
  ['2026-13-45T09:30:00', 'Ruang 201', ', Ruang 201'],
  ['0000-00-00 00:00:00', '', ''],
])('exam %j in %j reads %j', (date, room, text) => {
  expect(KompreUtils.getJawalUjianWithRoom(date, room)).toBe(text);
});

// The code is the starting year followed by one digit for the term: 20231 splits into 2023 and 1,
// which reads 2023 / 2024 Ganjil. A code without the term digit gives an empty label.
test.each([
  [20231, '2023 / 2024 Ganjil'],
  [20242, '2024 / 2025 Genap'],
  [2023, ''],
  [0, ''],
])('period code %p reads %j', (periode, label) => {
  expect(KompreUtils.getPeriodeLabel(periode)).toBe(label);
});

test('registration and payment words', () => {
  // NOT_REGISTERED contains REGISTERED, so the whole word has to be compared; a search within the
  // text would count both as registered. The same holds for PAID and NOT_PAID.
  expect([
    KompreUtils.hasTerdaftar('REGISTERED'),
    KompreUtils.hasTerdaftar('NOT_REGISTERED'),
    KompreUtils.hasTerdaftar(''),
  ]).toEqual([true, false, false]);
  expect([KompreUtils.hasLunas('PAID'), KompreUtils.hasLunas('NOT_PAID')]).toEqual([true, false]);
  expect([KompreUtils.getTanggalDaftar('0000-00-00'), KompreUtils.getTanggalPembayaran('2026-10-12')]).toEqual([
    '',
    'Senin, 12 Okt 2026',
  ]);
});
