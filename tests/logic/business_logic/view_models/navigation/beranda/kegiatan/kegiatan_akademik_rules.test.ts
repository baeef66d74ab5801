/*
 * Fixes how an academic activity is described from its raw fields: order by finish date,
 * participant text and bar, date range, registration status and fee. The functions work on plain
 * objects, so each table passes partial records to show what a missing field does. Only the
 * registration status depends on the present moment here, which is why the clock is set for the
 * whole file.
 */
import {
  feeText,
  getJadwalKegiatan,
  getJumlahPesertaView,
  participantsFraction,
  registrationStatusOf,
  sortByFinishDateDescending,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_akademik_rules';

// Start dates are compared with this moment: 1 May counts as past and 11 May as future. Running on
// the real clock would change those rows.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2024-05-10T14:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterAll(() => jest.useRealTimers());

test('finish dates in January, absent and March are shown as March, absent, January', () => {
  const items = [{ tanggalSelesai: '2024-01-20T10:00:00' }, {}, { tanggalSelesai: '2024-03-02T10:00:00' }];
  // Sorts the array in place. The undated activity holds index 1 while the dated ones change
  // places around it.
  sortByFinishDateDescending(items);
  expect(items).toEqual([{ tanggalSelesai: '2024-03-02T10:00:00' }, {}, { tanggalSelesai: '2024-01-20T10:00:00' }]);
});

// 12 of 40 fills 0.3 of the bar, and 41 of 40 is capped at 1 while the text keeps the real
// numbers. If either number is missing, the bar is full.
test.each([
  [{ kuota: 40, jumlahDaftar: 12 }, '12/40 Peserta', 0.3],
  [{ kuota: 40 }, '40 Kuota', 1],
  [{ jumlahDaftar: 12 }, '12 Telah Terdaftar', 1],
  [{ kuota: 40, jumlahDaftar: 41 }, '41/40 Peserta', 1],
  [{}, '-', 1],
])('participants of %o: %p, the bar at %p', (item, text, fraction) => {
  expect(getJumlahPesertaView(item)).toBe(text);
  expect(participantsFraction(item)).toBe(fraction);
});

// A missing end leaves the start alone, but a missing start gives "-" even when the end is known.
test.each([
  [{ tanggalMulai: '2024-08-01', tanggalSelesai: '2024-08-15' }, '01 Ags 2024 - 15 Ags 2024'],
  [{ tanggalMulai: '2024-08-01T08:00:00' }, '01 Ags 2024'],
  [{ tanggalSelesai: '2024-08-15' }, '-'],
])('dates of %o read %p', (item, text) => {
  expect(getJadwalKegiatan(item)).toBe(text);
});

const open = { status: false, statusWaktu: true, tanggalMulai: '2024-05-01T08:00:00' };
// Registration is looked at first, so a registered activity says so to a parent too. With no
// window flag, a full quota wins over the dates. With the flag false the quota is ignored: 4 of 4
// with a past start reads "Pendaftaran Ditutup".
test.each([
  ['no status', { ...open, status: undefined }, true, { kind: 'none' }],
  ['registered', { ...open, status: true }, true, { kind: 'registered', text: 'Anda Telah Terdaftar' }],
  ['registered, for a parent', { ...open, status: true }, false, { kind: 'registered', text: 'Anda Telah Terdaftar' }],
  ['open, for a parent', open, false, { kind: 'none' }],
  ['open, 40 of 40', { ...open, kuota: 40, jumlahDaftar: 40 }, true, { kind: 'text', text: 'Kuota Penuh' }],
  ['open, 12 of 40', { ...open, kuota: 40, jumlahDaftar: 12 }, true, { kind: 'register' }],
  ['open, quota unknown', open, true, { kind: 'register' }],
  [
    'no window flag, full',
    { ...open, statusWaktu: undefined, kuota: 4, jumlahDaftar: 4 },
    true,
    { kind: 'text', text: 'Kuota Penuh' },
  ],
  [
    'no window flag, a future start',
    { ...open, statusWaktu: undefined, tanggalMulai: '2024-05-11T08:00:00' },
    true,
    { kind: 'text', text: 'Pendaftaran Belum Dibuka' },
  ],
  [
    'no window flag, a past start',
    { ...open, statusWaktu: undefined },
    true,
    { kind: 'text', text: 'Pendaftaran Ditutup' },
  ],
  [
    'window closed, no start',
    { ...open, statusWaktu: false, tanggalMulai: undefined },
    true,
    { kind: 'text', text: 'Pendaftaran Belum Tersedia' },
  ],
  [
    'window closed, full, a past start',
    { ...open, statusWaktu: false, kuota: 4, jumlahDaftar: 4 },
    true,
    { kind: 'text', text: 'Pendaftaran Ditutup' },
  ],
])('registration status: %s', (_name, item, isStudent, status) => {
  expect(registrationStatusOf(item, isStudent)).toEqual(status);
});

// A fee that is missing or not a number leaves just the currency sign.
test.each([
  ['150000', 'Rp150.000'],
  [undefined, 'Rp'],
  ['gratis', 'Rp'],
])('the fee %p reads %p', (biaya, text) => {
  expect(feeText(biaya)).toBe(text);
});
