/*
 * Checks the pure text and flag rules behind an activity's detail page with tables of inputs and
 * expected results. Each rule depends on its arguments alone, so no session, server or clock is
 * set up. The schedule and room flags checked here are the kind of values the register row takes
 * as its input.
 */
import {
  categoryChipWidth,
  hasRoom,
  hasSchedule,
  jadwalText,
  registerRowOf,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_detail_rules';

// The start decides whether there is any text: an empty, zero or "-" start gives "-" even when the
// end is readable, while a missing end merely drops the second time.
test.each([
  ['2024-03-05T09:00:00', '2024-03-05T11:30:00', 'Selasa, 5 Mar 2024   |   09:00 - 11:30'],
  ['2024-03-05T09:00:00', undefined, 'Selasa, 5 Mar 2024   |   09:00'],
  ['0000-00-00T00:00:00', '2024-03-05T11:30:00', '-'],
  ['', '2024-03-05T11:30:00', '-'],
  ['-', undefined, '-'],
  [undefined, undefined, '-'],
])('start %p, end %p: %p', (start, end, text) => {
  expect(jadwalText(start, end)).toBe(text);
});

const meeting = [{}];
// Room needs a meeting and a quota as well as a free place: 1 of 50 without a meeting is false,
// and 50 of 50 is already full.
test.each([
  ['no detail', undefined, false, false],
  ['no meeting', { jadwal: [], kuota: 50, jumlahPeserta: 1 }, false, false],
  ['12 of 50', { jadwal: meeting, kuota: 50, jumlahPeserta: 12 }, true, true],
  ['50 of 50', { jadwal: meeting, kuota: 50, jumlahPeserta: 50 }, true, false],
  ['no quota', { jadwal: meeting }, true, false],
])('%s: schedule %p, room %p', (_name, detail, schedule, room) => {
  expect([hasSchedule(detail), hasRoom(detail)]).toEqual([schedule, room]);
});

// A missing schedule outranks the registration: the first row is registered, yet it reads "Tidak
// Dapat Daftar" and is the one row with a note.
test.each([
  [false, false, true, 'Tidak Dapat Daftar', false, 'Belum ada jadwal pertemuan sertifikasi'],
  [true, false, false, 'Penuh', false, undefined],
  [true, true, true, 'Anda Sudah Terdaftar', false, undefined],
  [true, true, false, 'Daftar', true, undefined],
  [true, true, undefined, 'Daftar', true, undefined],
])('schedule %p, room %p, registered %p: %p', (schedule, room, registered, label, active, note) => {
  expect(registerRowOf(schedule, room, registered)).toEqual(note ? { label, active, note } : { label, active });
});

test('a category of 10 characters gives a chip 80 blocks wide', () => {
  expect(categoryChipWidth('Kewirausa!', 1)).toBe(80);
  expect(categoryChipWidth(undefined, 1)).toBe(0);
});
