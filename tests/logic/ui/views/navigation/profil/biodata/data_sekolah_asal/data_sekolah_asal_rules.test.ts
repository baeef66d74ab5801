/*
 * Pins the rules of the school-of-origin form, from stored record to sent values. A record is
 * first resolved to either a free name or a reference school, and its certificate date to a label
 * and a picker date. The typed fields are validated, and sekolahAsalValues turns the form's state
 * into the nine values to send. The free-name flag decides which school field is filled.
 */
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import {
  certificateDateOf,
  NISN_TEXT,
  schoolOf,
  sekolahAsalValues,
  TAHUN_LULUS_TEXT,
  validateNisn,
  validateTahunLulus,
  type SekolahAsalInput,
} from '@/ui/views/navigation/profil/biodata/data_sekolah_asal/data_sekolah_asal_rules';

// The NISN may stay empty, but once typed it needs ten digits: '003123456' has nine and fails.
test.each([
  ['', undefined],
  ['1', NISN_TEXT],
  ['003123456', NISN_TEXT],
  ['0031234567', undefined],
])('NISN "%s"', (text, message) => {
  expect(validateNisn(text)).toBe(message);
});

// Unlike the NISN, the graduation year may not be empty.
test.each([
  ['', TAHUN_LULUS_TEXT],
  ['201', TAHUN_LULUS_TEXT],
  ['2019', undefined],
])('graduation year "%s"', (text, message) => {
  expect(validateTahunLulus(text)).toBe(message);
});

test.each([
  [
    'a non-blank free name ticks the box',
    { asalSekolah: 'SMA Kecil', asalSekolah2: { nama: 'SMA N 1', npsn: '1' } },
    { freeName: true, freeText: 'SMA Kecil', name: '-', code: '' },
  ],
  [
    'a blank free name keeps the reference school',
    { asalSekolah: '  ', asalSekolah2: { nama: 'SMA N 1', npsn: '1' } },
    { freeName: false, freeText: '', name: 'SMA N 1', code: '1' },
  ],
  ['neither: empty', {}, { freeName: false, freeText: '', name: '', code: '' }],
])('%s', (_name, map, expected) => {
  expect(schoolOf(BiodataModel.fromMap(map)!)).toEqual(expected);
});

// With no usable date the picker gets the very `now` passed in, which toBe checks by identity; a
// parsed date is a new object, so it is compared by value.
test.each([
  ['none stored', undefined, 'DD / MM / YYYY'],
  ['"0000-00-00"', '0000-00-00', 'DD / MM / YYYY'],
  ['"2019-05-20"', '2019-05-20', '20 Mei 2019'],
])('certificate date %s', (_name, stored, label) => {
  const now = new Date(2026, 0, 2);
  const date = certificateDateOf(stored, now);
  expect(date.dateLabelSanitized).toBe(label);
  if (stored === '2019-05-20') expect(date.datePickerSanitized).toEqual(new Date(2019, 4, 20));
  else expect(date.datePickerSanitized).toBe(now);
});

const INPUT: SekolahAsalInput = {
  nisn: '0031234567',
  freeName: false,
  freeText: 'typed before ticking off',
  schoolCode: '20403173',
  alamat: 'Jl. Wates',
  tahunLulus: '2019',
  nomorIjazah: '12345',
  nilaiUjianNasional: '8,5',
  nilaiUjianSekolah: '85',
  dateLabel: 'DD / MM / YYYY',
  pickerDate: new Date(2026, 0, 2),
};

// The label decides whether a date counts as set: the placeholder label sends '' even though
// pickerDate holds 2 January 2026. The leftover freeText is likewise ignored while freeName is
// false.
test('the nine values: a reference school, scores with ".", a date never set as ""', () => {
  expect(sekolahAsalValues(INPUT)).toEqual({
    nisn: '0031234567',
    asalSekolah2: '20403173',
    asalSekolah: '',
    alamatAsalSekolah: 'Jl. Wates',
    tahunLulus: '2019',
    nomorIjazah: '12345',
    nilaiUjianSekolah: '85',
    nilaiUjianNasional: '8.5',
    tanggalIjazah: '',
  });
});

test('free-name mode sends no school code and the typed name; a picked date goes as "yyyy-MM-dd"', () => {
  const values = sekolahAsalValues({
    ...INPUT,
    freeName: true,
    dateLabel: '20 Mei 2019',
    pickerDate: new Date(2019, 4, 20),
  });
  expect([values.asalSekolah2, values.asalSekolah]).toEqual(['', 'typed before ticking off']);
  expect(values.tanggalIjazah).toBe('2019-05-20');
});
