/*
 * Pins down the texts and choices shown on the card of a followed seminar or certification:
 * progress, cancel row, payment marks, points and names. The rules are plain functions, so each
 * table builds a model, passes it in and compares the result, with no server or stored state
 * involved.
 */
import { DataSeminarDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/seminar/seminar_diikuti_model';
import { JadwalDetailSeminarDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/seminar/jadwal_detail_seminar_diikuti';
import { DataSertifikasiDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_model';
import {
  cancelRowOf,
  pointLabel,
  seminarAttendanceProgress,
  seminarResumeProgress,
  sertifikasiAttendanceProgress,
  sertifikasiTaskProgress,
  showsBalanceBadge,
  isPaymentTextGreen,
  totalPoints,
  shownName,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/diikuti/followed_card_rules';

const meetings = (count: number) => Array.from({ length: count }, (_, id) => new JadwalDetailSeminarDiikuti({ id }));
const seminar = (count: number, jumlahHadir?: number, jumlahTugasDiterima?: number) =>
  new DataSeminarDiikuti({ jadwal: meetings(count), jumlahHadir, jumlahTugasDiterima });

// The percentage is cut, not rounded: 2 of 3 is 66.67 and reads 66%. It is not capped either, so 3
// of 2 reads 150%. A missing attendance counts as 0, but without meetings there is nothing to
// divide by and the text is "-/-".
test.each([
  [seminar(3, 1), '1/3 (33%)'],
  [seminar(3, 2), '2/3 (66%)'],
  [seminar(3), '0/3 (0%)'],
  [seminar(2, 3), '3/2 (150%)'],
  [seminar(0, 2), '-/-'],
  [undefined, '-/-'],
])('seminar attendance %#: %s', (item, text) => {
  expect(seminarAttendanceProgress(item)).toBe(text);
});

// 29/100*100 is 28.999999999999996 in floating point, so cutting it gives 28%. Rounding, or
// multiplying before dividing, would change these texts.
test.each([
  [seminar(100, 0, 29), '29/100 (28%)'],
  [seminar(100, 0, 57), '57/100 (56%)'],
  [seminar(0, 0, 2), '-/-'],
])('seminar resumes %#: %s', (item, text) => {
  expect(seminarResumeProgress(item)).toBe(text);
});

// Attendance is measured against meetings plus exams (4 + 1 = 5), tasks against meetings alone. A
// missing exam count is not taken as 0: with 3 meetings and no exam count the attendance is "-/-",
// while the tasks still read 0/3.
test.each([
  [{ jumlahJadwal: 4, jumlahJadwalUjian: 1 }, '1/5 (20%)', '0/4 (0%)'],
  [{ jumlahJadwal: 0, jumlahJadwalUjian: 2, jumlahHadir: 2 }, '2/2 (100%)', '-/-'],
  [{ jumlahJadwal: 3 }, '-/-', '0/3 (0%)'],
  [{ jumlahJadwal: 0, jumlahJadwalUjian: 0 }, '-/-', '-/-'],
  [{ jumlahJadwal: 2, jumlahJadwalUjian: 1, jumlahHadir: 0, jumlahTugasDiterima: 2 }, '0/3 (0%)', '2/2 (100%)'],
])('certification %p: attendance %s, tasks %s', (fields, attendance, tasks) => {
  const item = new DataSertifikasiDiikuti(fields);
  expect([sertifikasiAttendanceProgress(item), sertifikasiTaskProgress(item)]).toEqual([attendance, tasks]);
});

const cancellable = (fields: ConstructorParameters<typeof DataSeminarDiikuti>[0], rule: boolean) => {
  const item = new DataSeminarDiikuti(fields);
  item.isPembatalanAktif = rule;
  return item;
};

// Without the rule, or with the button hidden by the tab, there is no row at all. Otherwise the
// row exists, and "gap" stands in its place when the item cannot be cancelled.
test.each([
  ['rule, active, cancellable, not passed', { status: '1', canCancel: true, isLulus: false }, true, true, 'batalkan'],
  ['rule, active, cancellable, passed', { status: '1', canCancel: true, isLulus: true }, true, true, 'lulus'],
  ['rule, status "3"', { status: '3', canCancel: true }, true, true, 'gap'],
  ['rule, no status', { canCancel: true }, true, true, 'gap'],
  ['rule, not cancellable', { status: '1', canCancel: false }, true, true, 'gap'],
  ['no rule', { status: '1', canCancel: true }, false, true, 'none'],
  ['rule, but the tab hides the button', { status: '1', canCancel: true }, true, false, 'none'],
])('the cancel row with %s is %s', (_case, fields, rule, showButton, row) => {
  expect(cancelRowOf(cancellable(fields, rule), showButton)).toBe(row);
});

test.each([
  ['Lunas', false],
  ['Belum Lunas', false],
  ['BELUM BAYAR', false],
  ['Dibatalkan', true],
  [undefined, true],
])('a cancelled item paid %p shows the balance badge: %p', (status, badge) => {
  expect(showsBalanceBadge(status)).toBe(badge);
});

// "Belum Lunas" is green just like "Lunas", so the colour does not tell whether the payment is
// complete.
test.each([
  ['Belum Lunas', true],
  ['Lunas', true],
  ['Belum Bayar', false],
  [undefined, false],
])('payment text %p in green: %p', (status, green) => {
  expect(isPaymentTextGreen(status)).toBe(green);
});

test('points: 10, none and 5 give 15; a missing point shows "0 Poin"; names fall back to "-"', () => {
  const items = [10, undefined, 5].map((point) => new DataSeminarDiikuti({ point }));
  // A null entry in the list is skipped like a missing point, and a missing list adds up to 0.
  expect(totalPoints([...items, null])).toBe(15);
  expect(totalPoints(undefined)).toBe(0);
  expect([pointLabel(undefined), pointLabel(7)]).toEqual(['0 Poin', '7 Poin']);
  // The text 'NULL' is treated as no name at all.
  expect([shownName(undefined), shownName('NULL'), shownName('Seminar')]).toEqual(['-', '-', 'Seminar']);
});
