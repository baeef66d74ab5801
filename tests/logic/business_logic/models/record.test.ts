/*
 * Exercises the record base classes that recordClass builds from a name and a table of fields:
 * reading, writing, equality, hashing, text form and inheritance. Small classes declared here play
 * the part of real models, and one valid body is spread and altered to make the failing cases.
 * Reading goes through fromMap, or through parseRecord where a rejection should come back as
 * undefined. The last block uses real models to show that very deep raw values are cut on the way
 * from fromMap to toJson.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { Detail } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { DataItemKrs } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { MakulDiganti } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';
import { DataNilaiDetailKhs } from '@/business_logic/models/navigation/beranda/nilai/detail_nilai_khs_model';
import { field, MAX_RAW_DEPTH, recordClass, type RecordConstructor } from '@/business_logic/models/record';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { logger } from '@/business_logic/utils/logger';
import { captureLog } from '../../../helpers/log_capture';

/**
 * Has to be declared before Kelas, whose field table refers to this class while Kelas itself is
 * being defined.
 */
class Dosen extends recordClass('Dosen', { nidn: field.text, nama: field.text }) {}

/**
 * apiKey and catatan are left out of the equality list, so they may differ between equal records.
 * The secrets option masks apiKey in the text form only; toMap still writes it in full.
 */
class Kelas extends recordClass(
  'Kelas',
  {
    idKelas: field.int,
    sks: field.num,
    aktif: field.bool,
    apiKey: field.text,
    koordinator: field.record(Dosen),
    dosen: field.list(Dosen),
    catatan: field.text,
  },
  { equality: ['idKelas', 'sks', 'aktif', 'koordinator', 'dosen'], secrets: ['apiKey'] },
) {
  /** A record's own method sits beside the generated ones. */
  label(): string {
    // dosen needs no guard because an absent list reads as an empty one. Null items count towards
    // the length, so the body below gives 4/2.
    return `${this.idKelas ?? '-'}/${this.dosen.length}`;
  }
}

/**
 * The 4.9 is cut to 4 because idKelas is an integer field, while sks keeps its 2.5. catatan is
 * absent, and the null lecturer must survive as an item.
 */
const body = {
  idKelas: 4.9,
  sks: 2.5,
  aktif: true,
  apiKey: 'key-7c1d2e',
  koordinator: { nidn: '01', nama: 'Ani' },
  dosen: [{ nidn: '01', nama: 'Ani' }, null],
};

test('fromMap reads every kind; toMap writes all keys in table order, absent as null', () => {
  const kelas = Kelas.fromMap(body)!;
  expect(kelas).toBeInstanceOf(Kelas);
  expect([kelas.idKelas, kelas.sks, kelas.aktif, kelas.catatan]).toEqual([4, 2.5, true, undefined]);
  expect(kelas.koordinator).toBeInstanceOf(Dosen);
  expect(kelas.dosen[1]).toBeNull();
  expect(kelas.label()).toBe('4/2');
  expect(Object.keys(kelas.toMap())).toEqual(Kelas.keys);
  // toEqual treats undefined like a missing key but not like null, so catatan has to be written as
  // an actual null to pass.
  expect(kelas.toMap()).toEqual({ ...body, idKelas: 4, catatan: null });
  // A full round trip: the written JSON, read again, must give an equal record, including the
  // nested lecturer and the null item.
  expect(Kelas.fromMap(JSON.parse(kelas.toJson()))!.equals(kelas)).toBe(true);
  // A list field that was never given is an empty list, unlike the scalar fields, which are
  // undefined.
  expect(new Kelas().dosen).toEqual([]);
});

test.each([
  ['an integer as text', { idKelas: '4' }],
  ['a boolean as a number', { aktif: 1 }],
  ['a nested record as a list', { koordinator: [] }],
  ['a list as a record', { dosen: {} }],
  ['a list item that is no record', { dosen: ['Ani'] }],
  ['a bad field inside a nested record', { koordinator: { nidn: 1 } }],
])('%s rejects the record', (_name, bad) => {
  expect(parseRecord({ ...body, ...bad }, Kelas)).toBeUndefined();
});

test('equality: the listed fields only, nested records and lists by content, the same class only', () => {
  const a = Kelas.fromMap(body)!;
  // Both overrides touch fields outside the equality list, so the records stay equal, and equal
  // records must share a hash code.
  const b = Kelas.fromMap({ ...body, catatan: 'beda', apiKey: 'other' })!;
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode).toBe(b.hashCode);
  expect(a.equals(Kelas.fromMap({ ...body, dosen: [{ nidn: '02', nama: 'Ani' }, null] }))).toBe(false);
  expect(a.equals(Kelas.fromMap({ ...body, koordinator: null }))).toBe(false);
  expect(new Dosen({ nidn: '01' }).equals(new Dosen({ nidn: '01' }))).toBe(true);
  // The name and the field table match those of Dosen, so only the class itself can tell the two
  // records apart.
  class OtherDosen extends recordClass('Dosen', { nidn: field.text, nama: field.text }) {}
  expect(new Dosen({ nidn: '01' }).equals(new OtherDosen({ nidn: '01' }))).toBe(false);
});

test('a list compared by identity: equal only when both hold the same list object', () => {
  // The second argument switches this list from comparison by content to comparison by reference.
  class Pengumuman extends recordClass('Pengumuman', { id: field.int, dosen: field.list(Dosen, 'byIdentity') }) {}
  const dosen = [new Dosen({ nama: 'Ani' })];
  const a = new Pengumuman({ id: 1, dosen });
  expect(a.equals(new Pengumuman({ id: 1, dosen }))).toBe(true);
  expect(a.hashCode).toBe(new Pengumuman({ id: 1, dosen }).hashCode);
  // The spread makes a new array with the same lecturer object inside. By content it would be
  // equal; by identity it is not.
  expect(a.equals(new Pengumuman({ id: 1, dosen: [...dosen] }))).toBe(false);
});

test('the text form names the record and each field; secrets are redacted, also from the log', () => {
  const kelas = Kelas.fromMap(body)!;
  const text = String(kelas);
  expect(text).toBe(
    'Kelas(idKelas: 4, sks: 2.5, aktif: true, apiKey: [redacted], koordinator: Dosen(nidn: 01, nama: Ani), ' +
      'dosen: [Dosen(nidn: 01, nama: Ani), null], catatan: null)',
  );
  // An absent secret prints as null rather than as redacted, so the text still shows whether a
  // value was there.
  expect(String(new Kelas())).toContain('apiKey: null');
  // The logger receives the JSON form, not the text form checked above, so this covers a second
  // route by which the key could reach the log. Capture stops in the finally block because a throw
  // would otherwise leave it running for later tests.
  const log = captureLog();
  try {
    logger.error('KelasApi: ', kelas.toJson());
  } finally {
    log.stop();
  }
  expect(log.lines.join('\n')).not.toContain('key-7c1d2e');
});

test('the block layout puts one field on each line', () => {
  class Blok extends recordClass('Blok', { a: field.int, b: field.text }, { layout: 'block' }) {}
  expect(String(new Blok({ a: 1 }))).toBe('Blok(\n    a: 1,\n    b: null\n)');
});

describe('the inherited fromMap', () => {
  test('builds the calling class, also when handed on unbound, and none for none', () => {
    // map calls the function without a receiver and passes the index and the array as extra
    // arguments. fromMap must therefore know its class without relying on this, and must ignore
    // the additional arguments.
    const unbound = [body].map(Kelas.fromMap)[0] as Kelas | undefined;
    for (const kelas of [Kelas.fromMap(body), unbound, parseRecord(body, Kelas)]) {
      expect(kelas).toBeInstanceOf(Kelas);
      expect(kelas?.label()).toBe('4/2');
    }
    expect(Dosen.fromMap({ nama: 'Ani' })).toBeInstanceOf(Dosen);
    expect(Kelas.fromMap(undefined)).toBeUndefined();
    expect(Kelas.fromMap(null)).toBeUndefined();
  });

  test('a class that declares its own fromMap keeps it', () => {
    class Named extends recordClass('Named', { nama: field.text }) {
      /**
       * Wrapping the name in brackets makes the result tell which fromMap ran: x becomes (x) only
       * through this override. The cast is needed because the body builds a Named whatever class
       * the signature allows.
       */
      static override fromMap<C extends RecordConstructor>(this: C, map: JsonMap | undefined | null) {
        return map ? (new Named({ nama: `(${String(map.nama)})` }) as InstanceType<C>) : undefined;
      }
    }
    expect(parseRecord({ nama: 'x' }, Named)?.nama).toBe('(x)');
  });
});

describe('the field kinds beside the JSON types', () => {
  // Covers defaults, unchecked lists and text lists. The required option makes reading fail when
  // data is absent or null, but the constructor still accepts a Plan without it, as the tests
  // below do.
  class Plan extends recordClass(
    'Plan',
    {
      catatan: field.orDefault(field.text, ''),
      aktif: field.orDefault(field.bool, false),
      dosen: field.rawList,
      kode: field.textList,
      data: field.list(Dosen),
    },
    { required: ['data'] },
  ) {}

  test('absent keys read their defaults; lists keep what came', () => {
    // A record, a number and a null together show that a raw list does not check its items,
    // whereas a list of Dosen would reject the 7.
    const lecturers = [{ nidn: '01' }, 7, null];
    const plan = Plan.fromMap({ data: [], dosen: lecturers, kode: ['A', 'B'] })!;
    expect([plan.catatan, plan.aktif, plan.dosen, plan.kode]).toEqual(['', false, lecturers, ['A', 'B']]);
    expect(new Plan().catatan).toBe('');
    expect(plan.toMap()).toEqual({ catatan: '', aktif: false, dosen: lecturers, kode: ['A', 'B'], data: [] });
  });

  // Apart from the two rows about data itself, each row supplies an empty data list, so the
  // missing required field cannot be what causes the rejection.
  test.each<[string, JsonMap]>([
    ['a required list that is absent', {}],
    ['a required list that is null', { data: null }],
    ['a text list with a number', { data: [], kode: ['A', 1] }],
    ['a default kind given the wrong type', { data: [], catatan: 3 }],
  ])('%s rejects the record', (_name, map) => {
    expect(parseRecord(map, Plan)).toBeUndefined();
  });

  test('text lists compare by content, raw lists by the list itself', () => {
    // The same array goes into the records that should match, because a raw list is compared by
    // reference. The last check passes a fresh empty array and so expects inequality.
    const dosen: unknown[] = [];
    const a = new Plan({ kode: ['A'], dosen });
    expect(a.equals(new Plan({ kode: ['A'], dosen }))).toBe(true);
    expect(a.equals(new Plan({ kode: ['B'], dosen }))).toBe(false);
    expect(a.equals(new Plan({ kode: ['A'], dosen: [] }))).toBe(false);
  });
});

describe('raw values nested far deeper than the app writes back', () => {
  const DEPTH = 100_000;
  // 100,000 opening brackets followed by as many closing ones parse into arrays that each hold the
  // next, with the innermost one empty.
  const deep = JSON.parse('['.repeat(DEPTH) + ']'.repeat(DEPTH)) as unknown;

  /** How many arrays deep a value goes. */
  const depthOf = (value: unknown): number => {
    let depth = 0;
    // Walks down the first items in a loop, so measuring a very deep value does not use up the
    // call stack. For [[]] it counts 2: the outer array, then the inner one, and the undefined
    // inside it ends the loop.
    for (let node = value; Array.isArray(node); node = node[0]) depth += 1;
    return depth;
  };

  // The third column is a function so that the reading happens inside the test. An error thrown by
  // fromMap then fails its own case instead of breaking the setup of the table.
  test.each([
    ['the exam timetable detail', 'data', () => Detail.fromMap({ meta: null, data: [deep] })!],
    ['a KRS course lecturer list', 'pengajar', () => DataItemKrs.fromMap({ idMakul: 'IF301', pengajar: [deep] })!],
    ['a KHS grade value', 'nilai', () => DataNilaiDetailKhs.fromMap({ nilai: deep })!],
    ['a replaced KRSS course id of another type', 'idMakul', () => MakulDiganti.fromMap({ idMakul: deep })!],
  ])('%s reads it cut to the depth kept, and writes itself back', (_what, key, read) => {
    const written = JSON.parse(read().toJson()) as JsonMap;
    const value = written[key];
    // A raw value can be written as a string holding JSON. That string is parsed once more, so
    // that the depth of the value itself is measured.
    const kept = typeof value === 'string' ? JSON.parse(value) : value;
    // The lower bound matters as well: a model that dropped the value altogether would pass the
    // upper limit alone.
    expect(depthOf(kept)).toBeGreaterThan(1);
    expect(depthOf(kept)).toBeLessThanOrEqual(MAX_RAW_DEPTH);
  });

  test('a value within the depth is kept whole', () => {
    const nested = [{ nama: 'Ani', gelar: [['S.Kom.'], ['M.Kom.']] }];
    expect(Detail.fromMap({ data: nested })!.toMap().data).toEqual(nested);
  });
});
