/*
 * Pins the message each field of the validation form gives, and that the form is valid only
 * without messages. formErrors reads texts through a function and choices from an object, and
 * returns one entry per field, undefined when the field passes. Some choices switch rules:
 * citizenship changes the NIK and NISN checks, the family card is checked when mandatory, and a
 * typed school name when the custom school is ticked. Tests mostly go through messageOf, which
 * sets the fields under test on an otherwise empty form.
 */
import { emptyChoices, emptyTexts, type FormChoices, type FormTexts } from '@/ui/views/validasi/validasi_form_state';
import { formErrors, isFormValid } from '@/ui/views/validasi/validasi_rules';

/** The message of `field` for a form whose other fields are as given. */
function messageOf(
  field: keyof ReturnType<typeof formErrors>,
  texts: Partial<FormTexts>,
  choices: Partial<FormChoices> = {},
) {
  // The given texts are spread last so that they override the empty ones. The other fields stay
  // empty and may hold errors of their own, so just the one field's message is returned.
  const all = { ...emptyTexts(), ...texts };
  return formErrors((name) => all[name], { ...emptyChoices(), ...choices })[field];
}

const NIK16 = '3273014708010002';

test.each([
  ['nik', { nik: '327301470801000' }, { isWni: true }, 'NIK harus terisi 16 digit angka. Mohon coba lagi.'],
  ['nik', { nik: '' }, { isWni: true }, 'NIK harus terisi.'],
  ['nik', { nik: NIK16 }, { isWni: true }, undefined],
  ['nik', { nik: '' }, { isWni: false }, 'No. Passport harus terisi.'],
  ['nik', { nik: 'A12' }, { isWni: false }, undefined],
  ['nisn', { nisn: '001234567' }, { isWni: true }, 'NISN harus terisi 10 digit angka. Mohon coba lagi.'],
  ['nisn', { nisn: '' }, { isWni: true }, 'NISN harus terisi.'],
  ['nisn', { nisn: '0012345678' }, { isWni: true }, undefined],
  ['nisn', { nisn: '' }, { isWni: false }, undefined],
  ['kk', { kk: '' }, { isKkMandatory: true }, 'KK harus terisi.'],
  ['kk', { kk: '327301010109001' }, { isKkMandatory: true }, 'KK harus terisi 16 digit angka. Mohon coba lagi.'],
  ['kk', { kk: '1' }, { isKkMandatory: false }, undefined],
  ['kk', { kk: '' }, { isKkMandatory: false }, undefined],
  ['npwp', { npwp: '12345678901234' }, {}, 'NPWP harus terisi 15 digit angka. Mohon coba lagi.'],
  ['npwp', { npwp: '' }, {}, undefined],
  ['npwp', { npwp: '123456789012345' }, {}, undefined],
  ['ponsel', { ponsel: '812345678901' }, {}, 'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  [
    'ponsel',
    { ponsel: '081234567' },
    {},
    'Nomor HP harus menggunakan format yang valid antara 10-14 digit. Mohon coba lagi.',
  ],
  ['ponsel', { ponsel: '0812345678' }, {}, undefined],
  ['ponsel', { ponsel: ' ' }, {}, 'Nomor HP harus terisi.'],
  ['email', { email: 'a@b.co ' }, {}, 'Email harus menggunakan format yang valid.'],
  ['email', { email: '' }, {}, 'Email harus terisi.'],
  ['email', { email: 'a@b.co' }, {}, undefined],
  ['nim', { nim: ' ' }, {}, 'NIM harus terisi.'],
  ['kewarganegaraan', { kewarganegaraan: '' }, {}, 'Mohon pilih kewarganegaraan'],
  ['tempatLahir', { tempatLahir: '  ' }, {}, 'Tempat lahir harus terisi.'],
  ['tanggalLahir', {}, {}, 'Tanggal lahir harus terisi.'],
])('identity and contact: %s %j (%j) gives %s', (field, texts, choices, message) => {
  expect(messageOf(field as never, texts, choices)).toBe(message);
});

// Each phone row breaks one rule: a dash; nine digits where ten are the minimum; ten digits
// without the leading 0. RT, by contrast, has no length rule, so '1' passes, but blanks count as
// empty.
test.each([
  [
    'telepon',
    { telepon: '022-1234567' },
    'Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx',
  ],
  [
    'telepon',
    { telepon: '021234567' },
    'Telepon harus menggunakan format yang valid minimal 10 digit. Mohon coba lagi. contoh: 022xxxxxxx',
  ],
  ['telepon', { telepon: '2212345678' }, 'Telepon harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  ['telepon', { telepon: '' }, undefined],
  ['telepon', { telepon: '0221234567' }, undefined],
  ['rt', { rt: '   ' }, 'RT harus terisi.'],
  ['rt', { rt: '1' }, undefined],
  ['rw', { rw: '' }, 'RW harus terisi.'],
  ['alamat', { alamat: ' ' }, 'Alamat harus terisi.'],
  ['kelurahan', { kelurahan: '  ' }, 'Kelurahan harus terisi.'],
])('address: %s %j gives %s', (field, texts, message) => {
  expect(messageOf(field as never, texts)).toBe(message);
});

test('a form of valid identity and address texts passes these fields', () => {
  // Fields not in the map read as '', the same as an untouched input. That leaves the family card,
  // NPWP and telephone empty, which is allowed here because isKkMandatory keeps its default and
  // the other two are optional.
  const errors = formErrors(
    (name) =>
      ({
        nim: '2023110011',
        kewarganegaraan: 'Indonesia',
        nik: NIK16,
        nisn: '0012345678',
        ponsel: '081300000011',
        email: 'rina@x.id',
        tempatLahir: 'Bandung',
        alamat: 'Jl. Dago',
        rt: '1',
        rw: '2',
        kelurahan: 'Dago',
      })[name as string] ?? '',
    {
      ...emptyChoices(),
      isWni: true,
      tanggalLahir: { dateLabelSanitized: '7 Ags 2001', datePickerSanitized: new Date() },
    },
  );
  // Just the identity and address fields are compared: the school and parent fields were left
  // empty, and several of those are required.
  const identity = [
    'nim',
    'kewarganegaraan',
    'nik',
    'nisn',
    'kk',
    'npwp',
    'ponsel',
    'email',
    'tempatLahir',
    'tanggalLahir',
  ];
  const address = ['alamat', 'rt', 'rw', 'kelurahan', 'telepon'];
  expect([...identity, ...address].map((field) => errors[field as never])).toEqual(
    [...identity, ...address].map(() => undefined),
  );
  // Validity depends on the messages, not on the keys: an entry that is present but undefined does
  // not make the form invalid.
  expect(isFormValid({ nim: undefined })).toBe(true);
  expect(isFormValid({ nim: 'NIM harus terisi.' })).toBe(false);
});

/**
 * A date that counts as filled in; the one from emptyChoices() is refused as missing.
 */
const DATE_SET = { dateLabelSanitized: '03 Mei 2019', datePickerSanitized: new Date(2019, 4, 3) };

// The year's length is checked before blankness. An empty year therefore gets the four-digit
// message, while four blanks have the right length and are caught afterwards as "harus terisi".
// The typed school name matters only while isSekolahCustom is true.
test.each([
  ['tahunLulus', { tahunLulus: '201' }, {}, 'Tahun harus terisi 4 digit angka. Mohon coba lagi.'],
  ['tahunLulus', { tahunLulus: '' }, {}, 'Tahun harus terisi 4 digit angka. Mohon coba lagi.'],
  ['tahunLulus', { tahunLulus: '    ' }, {}, 'Tahun Lulus harus terisi.'],
  ['tahunLulus', { tahunLulus: '2019' }, {}, undefined],
  ['namaSekolah', { namaSekolah: ' ' }, {}, 'Nama Sekolah harus terisi.'],
  ['namaSekolahCustom', { namaSekolahCustom: '' }, { isSekolahCustom: true }, 'Nama Sekolah harus terisi.'],
  ['namaSekolahCustom', { namaSekolahCustom: '' }, { isSekolahCustom: false }, undefined],
  ['alamatSekolah', { alamatSekolah: '' }, {}, 'Alamat Sekolah harus terisi.'],
  ['nomorIjazah', { nomorIjazah: '' }, {}, 'Nomor Ijazah harus terisi.'],
  ['tanggalIjazah', {}, {}, 'Tanggal ijazah harus terisi.'],
  ['tanggalIjazah', {}, { tanggalIjazah: DATE_SET }, undefined],
])('school: %s %j (%j) gives %s', (field, texts, choices, message) => {
  expect(messageOf(field as never, texts, choices)).toBe(message);
});

// The three people follow different rules. The mother's address is required, the father's may be
// empty, and the guardian's fields may all stay empty, though a guardian's NIK or phone is checked
// once typed: '1' is refused. A single blank as the mother's phone is not treated as empty and
// fails on the leading 0, unlike the student's own `ponsel`, where the same blank gives "harus
// terisi".
test.each([
  ['nikIbu', { nikIbu: '327301650470000' }, 'NIK harus terisi 16 digit angka. Mohon coba lagi.'],
  ['nikIbu', { nikIbu: '' }, 'NIK harus terisi.'],
  ['nikIbu', { nikIbu: NIK16 }, undefined],
  ['namaIbu', { namaIbu: ' ' }, 'Nama Ibu harus terisi.'],
  ['alamatIbu', { alamatIbu: '  ' }, 'Alamat Ibu harus terisi.'],
  ['ponselIbu', { ponselIbu: '' }, 'Nomor HP harus terisi.'],
  ['ponselIbu', { ponselIbu: ' ' }, 'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  ['namaAyah', { namaAyah: '' }, 'Nama Ayah harus terisi.'],
  ['nikAyah', { nikAyah: '' }, 'NIK harus terisi.'],
  ['alamatAyah', { alamatAyah: '' }, undefined],
  [
    'ponselAyah',
    { ponselAyah: '081234567' },
    'Nomor HP harus menggunakan format yang valid antara 10-14 digit. Mohon coba lagi.',
  ],
  ['namaWali', { namaWali: '' }, undefined],
  ['nikWali', { nikWali: '' }, undefined],
  ['nikWali', { nikWali: '1' }, 'NIK harus terisi 16 digit angka. Mohon coba lagi.'],
  ['nikWali', { nikWali: '327301650470000' }, 'NIK harus terisi 16 digit angka. Mohon coba lagi.'],
  ['alamatWali', { alamatWali: '' }, undefined],
  ['ponselWali', { ponselWali: '' }, undefined],
  ['ponselWali', { ponselWali: '8123456789' }, 'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  ['ponselWali', { ponselWali: '0812345678' }, undefined],
])('parents and guardian: %s %j gives %s', (field, texts, message) => {
  expect(messageOf(field as never, texts)).toBe(message);
});
