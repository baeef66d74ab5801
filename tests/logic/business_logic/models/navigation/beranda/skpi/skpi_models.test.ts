/*
 * Reads the list of a student's SKPI items and the two choice lists for their types and levels.
 * Both kinds of answer need "meta" as well as "data". An item must have a type but may have no
 * level, and its names travel under snake-case keys while the record uses camel case. The valid
 * item is shared and spread into the failing cases.
 */
import { JenisKompetensiSkpiModel } from '@/business_logic/models/navigation/beranda/skpi/jenis_kompetensi_skpi_model';
import { KelengkapanSkpiModel } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { TingkatSkpiModel } from '@/business_logic/models/navigation/beranda/skpi/tingkat_skpi_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * The key style is mixed: the item itself uses "nama_en", but the nested type uses "namaEn". The
 * type name also contains an HTML entity, which the reader decodes.
 */
const item = {
  id: '12',
  nama_id: 'Juara 1',
  nama_en: 'First place',
  jenis: { id: '7', nama: 'Prestasi &amp; Penghargaan', namaEn: 'Awards' },
  tingkatan: null,
  status: 'Pengajuan',
};

test('an item reads its snake-case names; a null level is no level; the names write back under their keys', () => {
  const model = parseRecord({ skpi: { meta: { totalItems: 3.0 }, data: [item] } }, KelengkapanSkpiModel)!;
  const read = model.skpi!.data[0]!;
  // The null level becomes undefined in the record and is turned into null again when written.
  expect([model.skpi?.meta?.totalItems, read.namaId, read.namaEn, read.jenis?.id, read.tingkatan]).toEqual([
    3,
    'Juara 1',
    'First place',
    '7',
    undefined,
  ]);
  // toMatchObject checks just the listed keys, so further keys in the written item do not matter
  // here.
  expect(read.toMap()).toMatchObject({ id: '12', nama_id: 'Juara 1', nama_en: 'First place', tingkatan: null });
  // Named as the form's type list names it, so an edit finds its type there.
  expect(read.jenis?.nama).toBe('Prestasi & Penghargaan');
  expect(Object.keys(read.toMap()).slice(0, 3)).toEqual(['id', 'nama_id', 'nama_en']);
});

// Apart from the missing blocks, the cases show that an item needs its "jenis" and that an id must
// be a text: 12 is refused where "12" is accepted.
test.each([
  ['without "skpi"', {}],
  ['without "meta"', { skpi: { data: [] } }],
  ['without "data"', { skpi: { meta: {} } }],
  ['an item without "jenis"', { skpi: { meta: {}, data: [{ id: '1' }] } }],
  ['an id as a number', { skpi: { meta: {}, data: [{ ...item, id: 12 }] } }],
])('an item list %s cannot be read', (_name, body) => {
  expect(parseRecord(body, KelengkapanSkpiModel)).toBeUndefined();
});

// Both classes are run through the same checks. The parameter fromMap holds the model class
// itself, which parseRecord uses to do the reading.
test.each([
  ['types', JenisKompetensiSkpiModel],
  ['levels', TingkatSkpiModel],
])('the %s read their paging and their entries, and need both', (_name, fromMap) => {
  const body = { meta: { totalItems: 2.0, itemsPerPage: 20, currentPage: 1 }, data: [{ id: '1', nama: 'Nasional' }] };
  const model = parseRecord(body, fromMap)!;
  expect([model.meta?.totalItems, model.data[0]?.nama]).toEqual([2, 'Nasional']);
  // An empty list without its paging is refused, and so is the paging without a list.
  expect(parseRecord({ data: [] }, fromMap)).toBeUndefined();
  expect(parseRecord({ meta: {} }, fromMap)).toBeUndefined();
});
