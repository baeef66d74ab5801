/*
 * Pins the pure rules behind the address form: which phone and village texts are refused, how a
 * stored KPS indicator becomes an option index, and how a district is flattened with its parents.
 * The validators answer with the message to show, or undefined when the text passes. Districts
 * come from nested maps, where the `induk` chain supplies first the regency or city and then the
 * province.
 */
import { DataItemWilayah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import {
  kpsIndexOf,
  validateKelurahan,
  validateTelepon,
  wilayahPick,
  wilayahRowText,
} from '@/ui/views/navigation/profil/biodata/data_alamat/data_alamat_rules';

// The order of the checks shows in '022-123': it is also too short, yet the punctuation message
// wins. An empty phone passes, so the field is optional.
test.each([
  ['022-123', 'Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx'],
  ['812345678901', 'Telepon harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  ['0221234', 'Telepon harus menggunakan format yang valid minimal 10 digit. Mohon coba lagi. contoh: 022xxxxxxx'],
  ['0221234567', undefined],
  ['', undefined],
])('Telepon %j: %j', (text, message) => {
  expect(validateTelepon(text)).toBe(message);
});

test('Kelurahan of blanks is not filled', () => {
  expect(validateKelurahan('   ')).toBe('Kelurahan harus terisi.');
  expect(validateKelurahan('Caturtunggal')).toBeUndefined();
});

test.each([
  ['1', 0],
  ['0', 1],
  ['', 1],
  ['null', 1],
  ['2', 1],
  ['1.5', 1],
])('a stored KPS indicator %j selects index %d', (stored, index) => {
  expect(kpsIndexOf(stored)).toBe(index);
});

/**
 * The blanks in 'Jawa Barat ' and ' Coblong' matter: the texts expected below hold only if names
 * are trimmed.
 */
const coblong = DataItemWilayah.fromMap({
  idWilayah: '327301',
  induk: {
    idWilayah: '327300',
    induk: { idWilayah: '320000', nama: 'Jawa Barat ', level: 1 },
    nama: 'Kota Bandung',
    level: 2,
  },
  nama: ' Coblong',
  level: 3,
})!;

test('a district row reads district, regency or city, province; a pick reports all three', () => {
  expect(wilayahRowText(coblong)).toBe('Coblong, Kota Bandung, Jawa Barat');
  expect(wilayahPick(coblong)).toEqual({
    idWilayah: '327301',
    nama: 'Coblong',
    namaKota: 'Kota Bandung',
    namaProvinsi: 'Jawa Barat',
    levelKota: true,
    levelProvinsi: true,
  });
});

test('a district without a parent is picked with "-" and "-", neither required', () => {
  const alone = DataItemWilayah.fromMap({ idWilayah: '999901', induk: null, nama: 'Kec. Tanpa Induk', level: 3 })!;
  expect(wilayahRowText(alone)).toBe('Kec. Tanpa Induk');
  expect(wilayahPick(alone)).toMatchObject({
    namaKota: '-',
    namaProvinsi: '-',
    levelKota: false,
    levelProvinsi: false,
  });
});
