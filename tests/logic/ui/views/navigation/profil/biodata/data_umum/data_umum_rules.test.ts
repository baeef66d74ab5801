/*
 * Pins the rules of the general-data form: stored codes are matched to choice indexes, texts are
 * validated, and dataUmumValues turns the form's indexes and texts back into the codes to send.
 * Each choice list holds parallel labels and codes, so one index reads both. The lookups differ on
 * an unknown value: sizes give -1, while civil status and blood group land on an entry labelled
 * '-'.
 */
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import {
  birthDateOf,
  bloodGroupChoice,
  BLOOD_GROUP_CHOICES,
  civilStatusChoice,
  CIVIL_STATUS_CHOICES,
  dataUmumValues,
  exactChoice,
  measureText,
  SIZE_CHOICES,
  validateNik,
  validateNpwp,
  validateTempatLahir,
} from '@/ui/views/navigation/profil/biodata/data_umum/data_umum_rules';

// The match is on the code, not the label, and is case-sensitive: 'XXX' is found at index 4 and
// shown as 'XXL', whereas a stored 'XXL' or 'm' gives -1. Reading a list at -1 yields undefined,
// which is what the last two columns expect.
test.each([
  ['XXX', 4, 'XXL', 'XXX'],
  ['XXL', -1, undefined, undefined],
  ['m', -1, undefined, undefined],
  [undefined, -1, undefined, undefined],
])('a stored size %j shows %s', (stored, index, label, code) => {
  const chosen = exactChoice(SIZE_CHOICES, stored);
  expect(chosen).toBe(index);
  expect([SIZE_CHOICES.labels[chosen], SIZE_CHOICES.codes[chosen]]).toEqual([label, code]);
});

test.each([
  ['N', 'Belum Menikah', 'N'],
  [undefined, '-', ''],
  ['', '-', ''],
  ['x', '-', ''],
])('a civil status %j shows %j and sends %j', (stored, label, code) => {
  const index = civilStatusChoice(stored);
  expect([CIVIL_STATUS_CHOICES.labels[index], CIVIL_STATUS_CHOICES.codes[index]]).toEqual([label, code]);
});

// Blood groups, unlike sizes, match in either case: 'ab' finds 'AB'.
test.each([
  ['ab', 'AB'],
  [undefined, '-'],
  ['Z', '-'],
])('a blood group %j shows %j', (stored, label) => {
  expect(BLOOD_GROUP_CHOICES.labels[bloodGroupChoice(stored)]).toBe(label);
});

// The flag changes what is accepted: for a non-Indonesian a text with a letter can pass, but
// 'A12345678' with its nine characters is still refused.
test.each([
  ['', true, 'NIK harus terisi.'],
  ['340401050403000', true, 'NIK harus terisi 16 digit angka. Mohon coba lagi.'],
  ['3404010504030001', true, undefined],
  ['A12345678', false, 'NIK harus terisi 16 digit angka. Mohon coba lagi.'],
  ['A1234567890123456', false, undefined],
])('NIK %j (Indonesian %s): %j', (text, indonesian, message) => {
  expect(validateNik(text, indonesian)).toBe(message);
});

test('NPWP of 14 digits, a place of birth of blanks, and empty measurements', () => {
  expect(validateNpwp('12345678901234')).toBe('NPWP harus terisi 15 digit angka. Mohon coba lagi.');
  expect(validateNpwp('')).toBeUndefined();
  expect(validateTempatLahir('   ')).toBe('Tempat lahir harus terisi.');
  expect([measureText(''), measureText('62')]).toEqual(['0', '62']);
});

test.each([
  ['2003-04-05', '5 Apr 2003'],
  ['0000-00-00', 'DD / MM / YYYY'],
  [undefined, 'DD / MM / YYYY'],
])('a stored date of birth %j shows %j', (stored, label) => {
  expect(birthDateOf(new BiodataModel({ tanggalLahir: stored })).dateLabelSanitized).toBe(label);
});

// Sex, sizes, blood group and civil status are held as list indexes, while the country and
// religion are already codes. So shirt 4 goes out as 'XXX', cap 1 as 'M' and sex 0 as 'L'.
describe('dataUmumValues', () => {
  const input = {
    nik: '3404010504030009',
    npwp: '',
    negaraCode: 'ID',
    kodeAgama: 1,
    sex: 0,
    tempatLahir: 'Sleman',
    birthLabel: '5 Apr 2003',
    birthPicker: new Date(2003, 3, 5),
    civilStatus: 0,
    bloodGroup: 3,
    berat: '060',
    tinggi: '',
    shirt: 4,
    cap: 1,
    kk: '3404010101100001',
  };

  test('each choice goes as its code and the date as "yyyy-MM-dd"', () => {
    expect(dataUmumValues(input)).toEqual({
      nik: '3404010504030009',
      npwp: '',
      negara: 'ID',
      kodeAgama: '1',
      kodeGender: 'L',
      tempatLahir: 'Sleman',
      tanggalLahir: '2003-04-05',
      statusSipil: CIVIL_STATUS_CHOICES.codes[0],
      golDarah: BLOOD_GROUP_CHOICES.codes[3],
      beratBadan: measureText('060'),
      tinggiBadan: measureText(''),
      ukuranBaju: 'XXX',
      ukuranTopi: 'M',
      noKartuKeluarga: '3404010101100001',
    });
  });

  // An index of -1 means nothing chosen. The blood group differs from the others in sending '-'
  // instead of an empty text.
  test('nothing chosen sends "" for the religion, sex and sizes and "-" for the blood group', () => {
    const values = dataUmumValues({ ...input, kodeAgama: undefined, sex: -1, bloodGroup: -1, shirt: -1, cap: -1 });
    expect([values.kodeAgama, values.kodeGender, values.golDarah, values.ukuranBaju, values.ukuranTopi]).toEqual([
      '',
      '',
      '-',
      '',
      '',
    ]);
  });
});
