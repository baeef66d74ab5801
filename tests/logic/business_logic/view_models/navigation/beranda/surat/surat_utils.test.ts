/*
 * Checks the schedule window and the message texts of SuratUtils. Both are worked out from models
 * built in memory and from an instant handed in by the case, so no clock or server takes part. The
 * window cases pit that instant against the two dates of a rule, while the text cases compare
 * whole strings, blanks included.
 */
import {
  DataJenisSurat,
  DetailSuratAturan,
  JadwalPengajuan,
} from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import { SuratUtils } from '@/business_logic/view_models/navigation/beranda/surat/surat_utils';

const START = '2023-08-01T00:00:00Z';
const END = '2023-09-01T00:00:00Z';
const rules = (use: boolean, startDate: string, endDate: string) =>
  new DetailSuratAturan({ jadwalPengajuan: new JadwalPengajuan({ use, startDate, endDate }) });
const at = (iso: string) => new Date(iso);

// Both ends lie outside the window: at START itself the answer is false, one second later it is
// true, and at END it is false again. With the schedule switched off the dates are not looked at,
// whereas a switched-on schedule with a date that cannot be read stays closed.
test.each([
  ['no rules', undefined, START, false],
  ['"use" false with empty dates', rules(false, '', ''), START, true],
  ['"use" true with an empty start', rules(true, '', END), '2023-08-15T00:00:00Z', false],
  ['"use" true with an empty end', rules(true, START, ''), '2023-08-15T00:00:00Z', false],
  ['exactly at the start', rules(true, START, END), START, false],
  ['one second after the start', rules(true, START, END), '2023-08-01T00:00:01Z', true],
  ['exactly at the end', rules(true, START, END), END, false],
  ['a start that is no date', rules(true, 'besok', END), '2023-08-15T00:00:00Z', false],
])('the window with %s is open: %p', (_case, aturan, now, open) => {
  expect(SuratUtils.getJadwalAvailability(aturan, at(now))).toBe(open);
});

// Without a semester label the word Semester goes too, so it is not left dangling before "sudah
// dibuka".
test.each([
  ['Surat Aktif', '2023 / 2024 Ganjil', 'Jadwal pengajuan Surat Aktif Semester 2023 / 2024 Ganjil sudah dibuka'],
  ['Surat Aktif', '', 'Jadwal pengajuan Surat Aktif sudah dibuka'],
])('the open text of %s with "%s"', (nama, label, text) => {
  expect(SuratUtils.getMessageJadwalSuratAvailable(new DataJenisSurat({ nama }), label)).toBe(text);
});

test('the closed and the prerequisite texts; an empty name leaves two blanks', () => {
  const aktif = new DataJenisSurat({ nama: 'Surat Aktif' });
  expect(SuratUtils.getMessageJadwalSuratUnavailable(aktif)).toBe('Jadwal pengajuan Surat Aktif belum tersedia');
  expect(SuratUtils.getMessageJadwalSuratUnavailable(new DataJenisSurat({ nama: '' }))).toBe(
    'Jadwal pengajuan  belum tersedia',
  );
  expect(SuratUtils.getMessageBelumMemenuhiSyarat(aktif, 'IPK minimal 2.00')).toBe(
    'Maaf Anda belum memenuhi prasyarat IPK minimal 2.00 untuk mengajukan Surat Aktif',
  );
});
