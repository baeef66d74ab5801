/*
 * Pins what the validation form sends, by loading a record with storedForm and passing the result
 * to biodataValues and sekolahValues. The religion, dwelling and district are handed to
 * biodataValues separately, as codes held outside the form's choices. Most records come from the
 * dev server's demo data, so changing that data can break these expectations.
 */
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { storedForm } from '@/ui/views/validasi/validasi_form_state';
import { biodataValues, sekolahValues } from '@/ui/views/validasi/validasi_save_values';
import { demoBiodata } from '../../../../../devserver/data/biodata';

const REGION = { namaKecamatan: 'Coblong', namaKota: 'Kota Bandung', namaProvinsi: 'Jawa Barat' };

/**
 * Returns the pair both value builders take: a reader for the texts and the choices.
 */
function formOf(record: object) {
  const { texts, choices } = storedForm(BiodataModel.fromMap(record as never)!, REGION, undefined);
  return { textOf: (field: keyof typeof texts) => texts[field], choices };
}

test('a new student\'s stored record: the date as sent, no dwelling as ""', () => {
  const { textOf, choices } = formOf(demoBiodata['2023110011']!);
  // A dwelling code of -1 stands for none chosen and must go out as '', not as '-1'.
  const values = biodataValues(textOf, choices, {
    kodeAgama: 1,
    kodeJenisTinggal: -1,
    idKecamatan: '327301',
  });
  expect([values.tanggalLahir, values.jenisTinggal, values.kodeGender]).toEqual(['2001-08-07', '', 'P']);
  expect([values.kecamatan, values.kodeAgama, values.nisn]).toEqual(['327301', '1', '0012345678']);
  expect(sekolahValues(textOf, choices)).toEqual({
    asalSekolah2: '20219002',
    asalSekolah: '',
    alamatAsalSekolah: 'Jl. Belitung No. 8, Bandung',
    tahunLulus: '2019',
    nomorIjazah: '1234567',
    tanggalIjazah: '2019-05-03',
  });
});

test('a non-Indonesian sends ten zeros as NISN; a transfer student the college of origin, the programme whole', () => {
  // The spread makes a new record with another country, leaving the shared demo entry unchanged.
  const { textOf, choices } = formOf({ ...demoBiodata['2023110012']!, negara: { nama: 'Malaysia', idNegara: 'MY' } });
  const values = biodataValues(textOf, choices, {
    kodeAgama: 2,
    kodeJenisTinggal: 3,
    idKecamatan: '040205',
  });
  expect(values.nisn).toBe('0000000000');
  expect(values.jenisTinggal).toBe('3');
  expect([
    values.perguruanTinggiPindahan,
    values.nimAsalPtPindahan,
    values.kodeProdiPindahan,
    values.namaProdiPindahan,
    values.tingkatProdiPindahan,
  ]).toEqual(['001001', '1801001', '57201', 'Sistem Informasi', 'S1']);
});

// The year 20190 is five characters long, so it is replaced by '0000' rather than cut to 2019.
test('a free school name goes as "asalSekolah" with the code cleared; a year of five characters as "0000"', () => {
  const { textOf, choices } = formOf({ asalSekolah: 'SMA Swasta', tahunLulus: 20190, tanggalIjazah: '2019-05-03' });
  expect(sekolahValues(textOf, choices)).toEqual({
    asalSekolah2: '',
    asalSekolah: 'SMA Swasta',
    alamatAsalSekolah: '',
    tahunLulus: '0000',
    nomorIjazah: '',
    tanggalIjazah: '2019-05-03',
  });
});
