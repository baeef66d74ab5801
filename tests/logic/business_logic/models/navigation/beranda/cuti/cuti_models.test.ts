/*
 * Checks the leave request models in both directions: lists and time windows read from the server,
 * and the body sent for a new request. Reading here is strict about containers, so a missing meta,
 * data, pengajuanCuti or jadwal rejects the answer, while an empty jadwal is a normal result.
 */
import { AddPengajuanCutiModel } from '@/business_logic/models/navigation/beranda/cuti/add_pengajuan_cuti_model';
import { PengajuanCutiModel } from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import { WaktuPengajuanCutimodel } from '@/business_logic/models/navigation/beranda/cuti/waktu_pengajuan_cuti_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * Holds the two special cases at once: 15.9 must read as 15, and the null catatan as undefined.
 */
const request = {
  id: 15.9,
  tahunAkademik: '2023/2024 Genap',
  status: 'Belum Disetujui',
  alasan: 'Sakit',
  catatan: null,
};

test('a list reads each entry with its requests; an integer with a fraction is cut, a null text stays empty', () => {
  const model = parseRecord(
    { meta: { totalItems: 1 }, data: [{ tahun: '2023', semester: 2, pengajuanCuti: [request] }] },
    PengajuanCutiModel,
  )!;
  const first = model.data[0]!.pengajuanCuti[0]!;
  expect([model.meta?.totalItems, model.data[0]!.tahun, model.data[0]!.semester]).toEqual([1, '2023', 2]);
  expect([first.id, first.tahunAkademik, first.catatan]).toEqual([15, '2023/2024 Genap', undefined]);
});

// An empty meta is enough for reading, so the later cases fail because of their data and not their
// meta.
test.each([
  ['without "meta"', { data: [] }],
  ['without "data"', { meta: {} }],
  ['an entry without "pengajuanCuti"', { meta: {}, data: [{ tahun: '2023' }] }],
  ['"tahun" as a number', { meta: {}, data: [{ tahun: 2023, pengajuanCuti: [] }] }],
  ['an id as a text', { meta: {}, data: [{ pengajuanCuti: [{ id: '15' }] }] }],
])('a list %s cannot be read', (_name, body) => {
  expect(parseRecord(body, PengajuanCutiModel)).toBeUndefined();
});

test('the windows need "jadwal"; an empty list reads as no window', () => {
  // Empty and missing differ: the first means that no window is open, the second that the answer
  // is unreadable.
  expect(parseRecord({ jadwal: [] }, WaktuPengajuanCutimodel)?.jadwal).toEqual([]);
  expect(parseRecord({}, WaktuPengajuanCutimodel)).toBeUndefined();
  const read = parseRecord({ jadwal: [{ kode: '20232', nama: '2023/2024 Genap' }] }, WaktuPengajuanCutimodel);
  expect(read?.jadwal[0]?.kode).toBe('20232');
});

// The reason keeps its outer spaces, so trimming is not done by this model. Unset integers are
// still written as null rather than left out.
test.each([
  [
    new AddPengajuanCutiModel({ tahun: 2023, semester: 2, alasan: ' Sakit ' }),
    '{"tahun":2023,"semester":2,"alasan":" Sakit "}',
  ],
  [new AddPengajuanCutiModel({ alasan: 'Kerja' }), '{"tahun":null,"semester":null,"alasan":"Kerja"}'],
])('the body %s is written in its key order, unset integers as null', (body, json) => {
  expect(body.toJson()).toBe(json);
});
