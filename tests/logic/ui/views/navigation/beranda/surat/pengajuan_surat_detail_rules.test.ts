/*
 * Checks the letter detail texts and how a picked city becomes the codes and names of an answer.
 * The region case builds model objects directly, with the province as the parent ("induk") of the
 * city.
 */
import { detailDateText, fileSizeText } from '@/ui/views/navigation/beranda/surat/pengajuan_surat_detail_rules';
import { regionPickOf } from '@/ui/widgets/surat/pertanyaan/pertanyaan_rules';
import {
  DataItemWilayah,
  Induk,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';

// 17:30 UTC plus seven hours is 00:30 the next day, so 4 August reads as the 5th.
test.each([
  ['2023-08-04T17:30:00Z', '5 Ags 2023'],
  ['0000-00-00', '-'],
  ['', '-'],
  ['-', '-'],
])('the detail date of %p reads %p in WIB', (text, shown) => {
  expect(detailDateText(text)).toBe(shown);
});

// Bytes are divided by 1024 and fixed to two decimals: 1536 / 1024 = 1.50.
test.each([
  [2048, '2.00 KB'],
  [0, '0.00 KB'],
  [1536, '1.50 KB'],
])('%p bytes show %p', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});

test('a pick takes the trimmed names; without a parent the province is "-" and "-"', () => {
  const withParent = new DataItemWilayah({
    idWilayah: '327300',
    nama: ' Kota Bandung ',
    induk: new Induk({ idWilayah: '320000', nama: 'Jawa Barat ' }),
  });
  expect(regionPickOf(withParent)).toEqual({
    kodeKabkota: '327300',
    namaKabkota: 'Kota Bandung',
    kodeProvinsi: '320000',
    namaProvinsi: 'Jawa Barat',
  });
  // Without a parent both province fields still get a value, "-", so the answer keeps its four
  // keys.
  expect(regionPickOf(new DataItemWilayah({ idWilayah: '888800', nama: 'Kota Tanpa Provinsi' }))).toEqual({
    kodeKabkota: '888800',
    namaKabkota: 'Kota Tanpa Provinsi',
    kodeProvinsi: '-',
    namaProvinsi: '-',
  });
});
