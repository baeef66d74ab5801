import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { storedForm } from '@/ui/views/validasi/validasi_form_state';
import { biodataValues, sekolahValues } from '@/ui/views/validasi/validasi_save_values';
import { VALIDASI_BIODATA_KEYS } from '@/services/api/validasi/validasi_save_api';
import { demoBiodata } from '../../../../../devserver/data/biodata';

const REGION = { namaKecamatan: 'Coblong', namaKota: 'Kota Bandung', namaProvinsi: 'Jawa Barat' };

function formOf(record: object) {
  const { texts, choices } = storedForm(BiodataModel.fromMap(record as never)!, REGION, undefined);
  return { textOf: (field: keyof typeof texts) => texts[field], choices };
}

const valueOf = (values: string[], key: (typeof VALIDASI_BIODATA_KEYS)[number]) =>
  values[VALIDASI_BIODATA_KEYS.indexOf(key)];

test('a new student\'s stored record gives 34 texts: the date as sent, no dwelling as ""', () => {
  const { textOf, choices } = formOf(demoBiodata['2023110011']!);
  const values = biodataValues(textOf, choices, {
    kodeAgama: 1,
    kodeJenisTinggal: -1,
    idKecamatan: '327301',
    isMahasiswaBaru: true,
  });
  expect(values).toHaveLength(34);
  expect([valueOf(values, 'tanggalLahir'), valueOf(values, 'jenisTinggal'), valueOf(values, 'kodeGender')]).toEqual([
    '2001-08-07',
    '',
    'P',
  ]);
  expect([valueOf(values, 'kecamatan'), valueOf(values, 'kodeAgama'), valueOf(values, 'nisn')]).toEqual([
    '327301',
    '1',
    '0012345678',
  ]);
  expect(sekolahValues(textOf, choices)).toEqual([
    '20219002',
    '',
    'Jl. Belitung No. 8, Bandung',
    '2019',
    '1234567',
    '2019-05-03',
  ]);
});

test('a non-Indonesian sends ten zeros as NISN; a transfer student 39 texts, the programme whole', () => {
  const { textOf, choices } = formOf({ ...demoBiodata['2023110012']!, negara: { nama: 'Malaysia', idNegara: 'MY' } });
  const values = biodataValues(textOf, choices, {
    kodeAgama: 2,
    kodeJenisTinggal: 3,
    idKecamatan: '040205',
    isMahasiswaBaru: false,
  });
  expect(values).toHaveLength(39);
  expect(valueOf(values, 'nisn')).toBe('0000000000');
  expect(valueOf(values, 'jenisTinggal')).toBe('3');
  expect(values.slice(34)).toEqual(['001001', '1801001', '57201', 'Sistem Informasi', 'S1']);
});

test('a free school name goes as "asalSekolah" with the code cleared; a year of five characters as "0000"', () => {
  const { textOf, choices } = formOf({ asalSekolah: 'SMA Swasta', tahunLulus: 20190, tanggalIjazah: '2019-05-03' });
  expect(sekolahValues(textOf, choices)).toEqual(['', 'SMA Swasta', '', '0000', '', '2019-05-03']);
});
