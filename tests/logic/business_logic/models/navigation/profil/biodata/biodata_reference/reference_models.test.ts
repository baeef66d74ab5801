/*
 * Checks the reference lists of the biodata, both the plain ones and those with paging. The cases
 * read a map with fromMap and compare the map or JSON text written back; for bad input,
 * parseRecord is expected to give undefined. A missing value is tolerated while a value of the
 * wrong type rejects the list.
 */
import { AgamaModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/agama/agama_model';
import { JenjangPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/jenjang_pendidikan/jenjang_pendidikan_model';
import { ProgramStudiModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/program_studi/program_studi_model';
import { WargaNegaraModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

test('a fixed list keeps the server order; kode 3.0 reads 3 and a missing nama stays empty', () => {
  // The kode values come as 3 and then 1, so sorting would show. The missing nama is undefined in
  // the object but null in the map.
  const model = AgamaModel.fromMap({ data: [{ kode: 3.0, nama: 'Katolik' }, { kode: 1 }] })!;
  expect(model.data.map((item) => [item?.kode, item?.nama])).toEqual([
    [3, 'Katolik'],
    [1, undefined],
  ]);
  expect(model.toMap()).toEqual({
    data: [
      { kode: 3, nama: 'Katolik' },
      { kode: 1, nama: null },
    ],
  });
});

test('a paged list without "meta" has none; an empty "data" is an empty list', () => {
  const model = WargaNegaraModel.fromMap({ data: [] })!;
  expect(model.meta).toBeUndefined();
  expect(model.data).toEqual([]);
  // The exact text also fixes the key order, with "meta" written as null when there is none.
  expect(model.toJson()).toBe('{"meta":null,"data":[]}');
});

test('a paged list writes "meta" before "data", items in their key order', () => {
  const map = {
    meta: { totalItems: 1, itemsPerPage: 10, currentPage: 1 },
    data: [{ kodeProdi: '55201', nama: 'Teknik Informatika', kodeJenjang: 'C', namaJenjang: 'S1' }],
  };
  expect(ProgramStudiModel.fromMap(map)!.toMap()).toEqual(map);
  // The entry is given nama first, yet idJenjangPendidikan is written first and the two absent
  // indicator keys are added: the record sets the order, not the input.
  const level = JenjangPendidikanModel.fromMap({ data: [{ nama: 'S1', idJenjangPendidikan: '30' }] })!;
  expect(Object.keys((level.toMap().data as object[])[0]!)).toEqual([
    'idJenjangPendidikan',
    'nama',
    'indikatorJenjangLembaga',
    'indikatorJenjangOrang',
  ]);
});

// Numbers and texts are not converted into each other, so kode "1" fails just as nama 2 does.
test.each([
  ['"data" not a list', { data: {} }],
  ['an item that is no object', { data: [1] }],
  ['a kode that is no number', { data: [{ kode: '1', nama: 'Islam' }] }],
  ['a nama that is no text', { data: [{ kode: 1, nama: 2 }] }],
])('%s does not read as the list', (_name, body) => {
  expect(parseRecord(body, AgamaModel)).toBeUndefined();
});
