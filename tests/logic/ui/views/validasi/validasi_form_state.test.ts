/*
 * Pins how a stored record becomes the starting state of the validation form. Each test builds a
 * biodata model from a small map and runs it through storedForm, which returns the field texts and
 * the choices behind them. The region names and the profile are passed in beside the record, and
 * the clock is fixed so that fallback dates can be compared.
 */
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { storedForm } from '@/ui/views/validasi/validasi_form_state';

const NOW = new Date(2026, 11, 27);
const REGION = { namaKecamatan: 'Coblong', namaKota: 'Kota Bandung', namaProvinsi: 'Jawa Barat' };
/**
 * The casts let a test pass only the keys it cares about. Without a profile argument, undefined is
 * handed on and no profile model is built.
 */
const copy = (record: object, profile?: object) =>
  storedForm(BiodataModel.fromMap(record as never)!, REGION, profile && ProfileModel.fromMap(profile as never), NOW);

// Both zero dates, '0000-00-00' and its '-0001-11-30' form, count as not set: the label is the
// placeholder and the picker starts at NOW.
test.each([
  ['2001-08-07', '7 Ags 2001', new Date(2001, 7, 7)],
  ['1999-12-31', '31 Des 1999', new Date(1999, 11, 31)],
  ['0000-00-00', 'DD / MM / YYYY', NOW],
  ['-0001-11-30', 'DD / MM / YYYY', NOW],
])('the birth date "%s" shows "%s"', (tanggalLahir, label, date) => {
  const { tanggalLahir: birth } = copy({ tanggalLahir }).choices;
  expect(birth.dateLabelSanitized).toBe(label);
  expect(birth.datePickerSanitized).toEqual(date);
});

// The gender code is case-sensitive: 'l' selects nothing, which is index -1.
test.each([
  ['P', 1],
  ['L', 0],
  ['l', -1],
  ['', -1],
])('kodeGender "%s" selects option %s', (kodeGender, index) => {
  expect(copy({ kodeGender }).choices.genderIndex).toBe(index);
});

test('the year, the programme, the college, the region and the photo are copied', () => {
  const { texts, choices } = copy(
    {
      tahunLulus: 2019,
      kodeProdiPindahan: '55201',
      namaProdiPindahan: 'Teknik Informatika',
      tingkatProdiPindahan: 'S1',
      perguruanTinggiPindahan: { nama: 'Universitas Contoh Indonesia', kodePerguruanTinggi: '001001' },
    },
    { fotoContentUrl: 'https://x/foto.png' },
  );
  expect([texts.tahunLulus, texts.programStudi, texts.perguruanTinggi]).toEqual([
    '2019',
    'S1 Teknik Informatika',
    'Universitas Contoh Indonesia',
  ]);
  // The programme's text is joined from level and name, while the separate parts stay in the
  // choice.
  expect(choices.prodiAsal).toEqual({
    kode: '55201',
    nama: 'Teknik Informatika',
    tingkat: 'S1',
    text: 'S1 Teknik Informatika',
  });
  expect(choices.kodePerguruanTinggiAsal).toBe('001001');
  expect([texts.kecamatan, texts.kota, texts.provinsi]).toEqual(['Coblong', 'Kota Bandung', 'Jawa Barat']);
  expect(choices.fotoProfilUrl).toBe('https://x/foto.png');
  // A missing year must become an empty text, not the word "undefined".
  expect(copy({}).texts.tahunLulus).toBe('');
});

// A non-blank free name wins and clears the school code. The reference school is copied when the
// free name is present but blank; when `asalSekolah` is absent altogether, the school stays empty
// even though a reference is stored.
test.each([
  ['a free name', { asalSekolah: 'SMA Swasta', asalSekolah2: { nama: 'X', npsn: '1' } }, [true, '-', 'SMA Swasta', '']],
  [
    'a blank free name',
    { asalSekolah: ' ', asalSekolah2: { nama: 'SMA 3', npsn: '20219002' } },
    [false, 'SMA 3', '', '20219002'],
  ],
  ['no free name at all', { asalSekolah2: { nama: 'SMA 3', npsn: '20219002' } }, [false, '', '', '']],
])('the school from %s', (_case, record, expected) => {
  const { texts, choices } = copy(record);
  expect([choices.isSekolahCustom, texts.namaSekolah, texts.namaSekolahCustom, choices.kodeSekolah]).toEqual(expected);
});

// A record without a country counts as not Indonesian, which changes the rules its identity number
// is checked by.
test.each([
  ['Indonesia', { negara: { nama: 'Indonesia', idNegara: 'ID' } }, [true, 'ID', 'Indonesia']],
  ['Malaysia', { negara: { nama: 'Malaysia', idNegara: 'MY' } }, [false, 'MY', 'Malaysia']],
  ['no country', {}, [false, '', '']],
])('citizenship %s', (_case, record, expected) => {
  const { texts, choices } = copy(record);
  expect([choices.isWni, choices.idNegara, texts.kewarganegaraan]).toEqual(expected);
});

test('the family card is required only when the campus remarked on "noKartuKeluarga"', () => {
  expect(copy({ messagesDetail: [{ kode: 'noKartuKeluarga', pesan: 'x' }] }).choices.isKkMandatory).toBe(true);
  expect(copy({ messagesDetail: [{ kode: 'nik', pesan: 'x' }] }).choices.isKkMandatory).toBe(false);
});
