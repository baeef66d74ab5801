/*
 * Covers reading a semester's grades, the argument passed on to the detail view, the activity list
 * and the body of the calculation request. Averages are read leniently, from a number or a numeric
 * text, while credits and grades must be numbers. One unreadable value rejects the complete
 * answer. Values set by the app stay out of the written map.
 */
import { DataPassingNilaiKhs } from '@/business_logic/models/navigation/beranda/nilai/data_passing_nilai_khs';
import { NilaiAktivitasModel } from '@/business_logic/models/navigation/beranda/nilai/nilai_aktivitas_model';
import { DataKhs, Ips, NilaiKhsModel } from '@/business_logic/models/navigation/beranda/nilai/nilai_khs_model';
import { PostHitungIpsIpkModel } from '@/business_logic/models/navigation/beranda/nilai/post_hitung_ips_ipk_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

// Three absent lists are checked, one at the answer level and two in a row; each reads as an empty
// list, so the screens can loop over them directly.
test('"nilais" with only "meta" gives an empty row list; a row without lecturers or components has two empty lists', () => {
  const model = NilaiKhsModel.fromMap({ nilais: { meta: { totalItems: 0 } } })!;
  expect(model.nilais!.data).toEqual([]);
  const row = DataKhs.fromMap({ idMakul: 'IF101', nilai: 85, sks: 3.0 })!;
  expect([row.pengajar, row.nilaiPerkomponen, row.nilai, row.sks]).toEqual([[], [], 85, 3]);
});

// A missing average counts as 0, so afterwards it cannot be told from a real 0. A text that is no
// number is an error instead, as the next table shows.
test.each([
  ['a number', { ip: 3.25 }, 3.25],
  ['a numeric text', { ip: '3.25' }, 3.25],
  ['nothing', {}, 0],
])('an "ip" sent as %s gives %p', (_case, map, ip) => {
  expect(Ips.fromMap(map)!.ip).toBe(ip);
});

test.each([
  ['an "ip" that is not a number', { ips: { ip: 'tiga' } }],
  ['a text where the SKS number belongs', { totalSksKrs: '20' }],
  ['a text where a grade belongs', { nilais: { data: [{ nilai: '85' }] } }],
])('%s makes the whole answer fail to parse', (_case, map) => {
  expect(parseRecord(map, NilaiKhsModel)).toBeUndefined();
});

test('the app-side questionnaire flag is never written back', () => {
  const model = NilaiKhsModel.fromMap({ totalSksKrs: 20, isValidKeuangan: true })!;
  // The flag is set before writing, so its absence from the keys shows that toMap skips it even
  // when it has a value.
  model.isValidKuesioner = false;
  expect(Object.keys(model.toMap())).toEqual([
    'kopLaporan',
    'nilais',
    'totalSks',
    'totalSksKrs',
    'ips',
    'ipk',
    'bebanSksMax',
    'message',
    'tahunSemester',
    'isValidKeuangan',
    'penandatangan',
  ]);
});

// The space comes with the class, not with the type: without a type the label is " A" with a
// leading space, and without a class there is no trailing one. The %p in the title prints quotes,
// which makes that space visible.
test.each([
  ['class type and class', { jenisKelas: 'Reguler', kelas: 'A' }, 'Reguler A'],
  ['no class type', { kelas: 'A' }, ' A'],
  ['no class', { jenisKelas: 'Reguler' }, 'Reguler'],
])('the detail argument of a row with %s is labelled %p', (_case, map, label) => {
  const passing = DataPassingNilaiKhs.fromRow(DataKhs.fromMap({ idMakul: 'IF101', ...map })!, 2023, 1);
  // The year and semester go in as the numbers 2023 and 1 and come out as texts.
  expect([passing.idMakul, passing.kelas, passing.tahun, passing.semester]).toEqual(['IF101', label, '2023', '1']);
});

test('an activity answer without "aktivitasKuliah" has none; entries take numbers with fractions as integers', () => {
  expect(NilaiAktivitasModel.fromMap({})!.aktivitasKuliah).toBeUndefined();
  const list = NilaiAktivitasModel.fromMap({ aktivitasKuliah: { data: [{ tahun: 2023.0, sksTotal: 144 }] } })!;
  expect(list.aktivitasKuliah!.meta).toBeUndefined();
  const entry = list.aktivitasKuliah!.data[0]!;
  // The two flags stay undefined when they are not sent, which differs from false.
  expect([entry.tahun, entry.sksTotal, entry.isValidKeuangan, entry.isProsesIpsIpk]).toEqual([
    2023,
    144,
    undefined,
    undefined,
  ]);
});

test('the calculation body is the period as JSON, an unset semester as null', () => {
  expect(new PostHitungIpsIpkModel({ tahun: 2023, semester: 1 }).toJson()).toBe('{"tahun":2023,"semester":1}');
  // JSON drops keys that are undefined, so the unset semester has to be turned into null to appear
  // in the body.
  expect(new PostHitungIpsIpkModel({ tahun: 2023 }).toJson()).toBe('{"tahun":2023,"semester":null}');
});
