/*
 * Checks the personal-data and education rules of the tracer study. Stored values pass through
 * field readers and formatters into text, typed phone numbers pass through validators that return
 * a message or undefined, and education levels are translated between code and label. Absent
 * values mostly become empty text, but the waiting time and the average grade have their own
 * handling of zero.
 */
import { DataItemTracerPendidikan } from '@/business_logic/models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_model';
import { TracerDataDiriModel } from '@/business_logic/models/navigation/beranda/tracer_study/data_diri/tracer_data_diri_model';
import {
  DATA_DIRI_FIELDS,
  jenjangCodeOfLabel,
  jenjangOfCode,
  JENJANG_PLACEHOLDER,
  tanggalLahirText,
  validateTelephone,
  validateWaNumber,
} from '@/ui/views/navigation/beranda/tracer_study/data_diri/data_diri_tab_rules';
import {
  ipkText,
  pendidikanItemTexts,
} from '@/ui/views/navigation/beranda/tracer_study/data_pendidikan/pendidikan_item_rules';

// Only one leading plus is removed, because the form draws one itself; "++62" therefore keeps its
// second.
test.each([
  ['+6281234567890', '6281234567890'],
  ['6281234567890', '6281234567890'],
  ['++62', '+62'],
  [undefined, ''],
])('WhatsApp %s shows %s beside the "+"', (noWa, shown) => {
  expect(DATA_DIRI_FIELDS.noWa(new TracerDataDiriModel({ noWa }))).toBe(shown);
});

test('an absent waiting time shows "0", a stored one its digits', () => {
  expect(DATA_DIRI_FIELDS.waktuTungguKerja(new TracerDataDiriModel())).toBe('0');
  expect(DATA_DIRI_FIELDS.waktuTungguKerja(new TracerDataDiriModel({ waktuTungguKerja: 3 }))).toBe('3');
});

// "628123456" has nine digits and fails, one more passes. Undefined means valid.
test.each([
  ['', 'Nomor WhatsApp harus terisi'],
  ['628123456', 'Nomor WA harus menggunakan format yang valid minimal 10 digit. Mohon coba lagi.'],
  ['6281234567', undefined],
])('WhatsApp %j', (text, message) => expect(validateWaNumber(text)).toBe(message));

// The order of the checks decides the message. "221234567" and "022-12345" are both shorter than
// ten characters, yet they report the prefix and the punctuation, so the length must be tested
// last.
test.each([
  ['', 'Nomor telepon harus terisi.'],
  ['221234567', 'Telepon harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  ['022-12345', 'Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx'],
  ['0221234', 'Telepon harus menggunakan format yang valid minimal 10 digit. Mohon coba lagi. contoh: 022xxxxxxx'],
  ['0221234567', undefined],
])('telephone %j', (text, message) => expect(validateTelephone(text)).toBe(message));

test('education: a stored code picks its entry, an unknown one keeps the choice, a label gives its code', () => {
  const none = { label: JENJANG_PLACEHOLDER, code: '' };
  expect(jenjangOfCode('C', none)).toEqual({ label: 'S1', code: 'C' });
  // An unknown code hands back the current choice given as second argument, but an absent code
  // resets to the placeholder even when "S1" was chosen.
  expect(jenjangOfCode('Z', none)).toEqual(none);
  expect(jenjangOfCode(undefined, { label: 'S1', code: 'C' })).toEqual(none);
  // The placeholder maps to an empty code, so an untouched field doesn't send its hint text as a
  // level.
  expect([jenjangCodeOfLabel('nonakademik'), jenjangCodeOfLabel(JENJANG_PLACEHOLDER)]).toEqual(['X', '']);
});

test.each([
  ['2003-04-05', '05 Apr 2003'],
  ['0000-00-00', ''],
  ['-', ''],
  [undefined, ''],
])('birth date %j shows %j', (text, shown) => expect(tanggalLahirText(text)).toBe(shown));

// Whole numbers gain ".0" while other decimals stay as they are. Zero is a real value here and
// shows "0.0"; only undefined is empty.
test.each([
  [3, '3.0'],
  [3.45, '3.45'],
  [0, '0.0'],
  [undefined, ''],
])('IPK %j shows %j', (ipk, shown) => expect(ipkText(ipk)).toBe(shown));

// The entry leaves out year, study length and grade, and its graduation date is the zero date.
// Each of these must become empty text, without affecting the entry date beside them.
test('an education card: title, dates by position, empties for what is absent or zero', () => {
  expect(
    pendidikanItemTexts(
      new DataItemTracerPendidikan({
        namaPt: 'Universitas Tandelo',
        namaProdi: 'Teknik Informatika',
        tanggalMasuk: '2015-09-01',
        tanggalLulus: '0000-00-00',
      }),
    ),
  ).toEqual({
    title: 'Universitas Tandelo - Teknik Informatika',
    tahunMasuk: '',
    tanggalMasuk: '01 Sep 2015',
    tanggalLulus: '',
    masaStudi: '',
    ipk: '',
  });
  expect(pendidikanItemTexts(new DataItemTracerPendidikan({ tanggalLulus: '2019-08-26' })).tanggalLulus).toBe(
    '26 Ags 2019',
  );
});
