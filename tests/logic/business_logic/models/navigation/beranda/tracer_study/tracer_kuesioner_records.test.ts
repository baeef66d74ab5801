/*
 * Covers three shapes of the questionnaire: the list page, the form to fill and the record already
 * filled. Each group builds a map with the required parts, reads it through parseRecord and checks
 * defaults, rejections or the map written back. The form nests questions inside options and
 * carries answer state that is not written out. In the filled record the question's jenis selects
 * how "terpilih" is read and which body is written.
 */
import { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import { TracerKuesionerFormModel } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/tracer_kuesioner_form_model';
import { Pertanyaan } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/individual/pertanyaan';
import { TracerKuesionerIndividualModel } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/individual/tracer_kuesioner_individual_model';
import { TracerKuesionerModel } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import type { JsonMap } from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * Holds the pengaturan that an entry cannot do without; the cases spread it and change single
 * keys.
 */
const entry = { id: 'T1', judul: 'A', panduan: '', pengaturan: { batasWaktu: { mulai: '', hingga: '' } } };

describe('the list page', () => {
  test('reads its entries in reply order; meta and pengaturan are required', () => {
    const page = parseRecord(
      { meta: { totalItems: 25 }, data: [entry, { ...entry, id: 'T2', sudahIsi: true }] },
      TracerKuesionerModel,
    );
    expect(page?.meta?.totalItems).toBe(25);
    // An entry without sudahIsi gives undefined, not false, so "not stated" stays distinct from
    // "not filled".
    expect(page?.data.map((item) => [item.id, item.sudahIsi])).toEqual([
      ['T1', undefined],
      ['T2', true],
    ]);
  });

  // A fault in a single entry, even a null one, rejects the whole page instead of dropping that
  // entry.
  test.each([
    ['no meta', { data: [] }],
    ['no data', { meta: {} }],
    ['an entry without pengaturan', { meta: {}, data: [{ id: 'T1' }] }],
    ['a null entry', { meta: {}, data: [null] }],
    ['a text where a flag belongs', { meta: {}, data: [{ ...entry, sudahIsi: 'ya' }] }],
  ])('%s makes the page unreadable', (_name, body) => {
    expect(parseRecord(body, TracerKuesionerModel)).toBeUndefined();
  });
});

const question = (extra: JsonMap = {}): JsonMap => ({ id: 'Q', jenis: 'short', teks: 'T', ...extra });
/**
 * The responden part leaves out prodi, which the first case below expects to read as an empty
 * list.
 */
const form = (pertanyaan: JsonMap[]): JsonMap => ({
  id: 'F',
  pengaturan: {
    batasWaktu: {},
    responden: { periodeLulus: { mulai: { tahun: 2020 }, hingga: {} }, angkatan: {} },
  },
  pertanyaan,
});

describe('the form to fill', () => {
  test('an empty body reads bounds 0, labels and validation "", no options, no rule; a Responden without prodi has []', () => {
    const model = parseRecord(form([question({ body: {} })]), TracerKuesionerFormModel)!;
    const body = model.pertanyaan[0]!.body!;
    expect([body.minimum, body.maksimum, body.labelMinimum, body.labelMaksimum, body.validation]).toEqual([
      0,
      0,
      '',
      '',
      '',
    ]);
    expect([body.pilihan, body.aturanJumlahJawaban]).toEqual([[], undefined]);
    expect(model.pengaturan?.responden?.prodi).toEqual([]);
  });

  test('options nest to any depth, numbers are cut to their whole part, answers start empty', () => {
    // Builds the chain from the inside out: option a of the top question holds M, and option b of
    // M holds L. The long access path below walks the same steps down to L.
    const leaf = question({ id: 'L', body: {} });
    const middle = question({ id: 'M', jenis: 'pg', body: { pilihan: [{ id: 'b', children: [leaf] }] } });
    const model = parseRecord(
      form([
        question({
          jenis: 'checkbox',
          nomorPertanyaanItem: 3.0,
          body: { pilihan: [{ id: 'a', nomorPilihan: 2.7, children: [middle] }] },
        }),
      ]),
      TracerKuesionerFormModel,
    )!;
    const top = model.pertanyaan[0]!;
    const option = top.body!.pilihan[0]!;
    // 3.0 and 3 are the same number in JavaScript, while 2.7 loses its fraction and gives 2.
    expect([top.nomorPertanyaanItem, option.nomorPilihan]).toEqual([3, 2]);
    expect(option.children[0]!.body!.pilihan[0]!.children[0]!.id).toBe('L');
    // Answer state is not derived from the input: hasChildren starts false although option a has a
    // child here, so code that relies on it has to set it after reading.
    expect([
      top.jawaban,
      top.isAnswered,
      option.isChecked,
      option.value,
      option.hasChildren,
      option.isSelected,
    ]).toEqual(['', false, false, '', false, false]);
  });

  test.each([
    ['"nomorPilihan" as text', { body: { pilihan: [{ id: 'a', nomorPilihan: '1' }] } }],
    ['a body that is a list', { body: [] }],
  ])('%s makes the form unreadable', (_name, extra) => {
    // The fault sits in a question or one of its options, yet the form as a whole is lost.
    expect(parseRecord(form([question(extra)]), TracerKuesionerFormModel)).toBeUndefined();
  });

  test('map form: keys in reading order, no answer fields, "body": null and "aturanJumlahJawaban": null', () => {
    // The two missing bodies sit at different depths, question C under an option and question N at
    // the top, to show that both write "body": null.
    const model = parseRecord(
      form([question({ body: { pilihan: [{ id: 'a', children: [question({ id: 'C' })] }] } }), question({ id: 'N' })]),
      TracerKuesionerFormModel,
    )!;
    const first = model.pertanyaan[0]!;
    // Both fields are set before toMap so that their absence from the keys below means they are
    // left out, not merely empty.
    first.jawaban = 'x';
    first.isAnswered = true;
    const map = first.toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'formId',
      'namaKelompok',
      'nomorPertanyaanItem',
      'jenis',
      'teks',
      'deskripsi',
      'gambar',
      'isMandatory',
      'body',
    ]);
    const body = map.body as JsonMap;
    expect(Object.keys(body)).toEqual([
      'minimum',
      'maksimum',
      'labelMinimum',
      'labelMaksimum',
      'validation',
      'pilihan',
      'aturanJumlahJawaban',
    ]);
    expect(body.aturanJumlahJawaban).toBeNull();
    const option = (body.pilihan as JsonMap[])[0]!;
    expect(Object.keys(option)).toEqual(['id', 'teks', 'gambar', 'nomorPilihan', 'children']);
    expect((option.children as JsonMap[])[0]!.body).toBeNull();
    expect(model.pertanyaan[1]!.toMap().body).toBeNull();
    expect(Object.keys(model.toMap())).toEqual(['id', 'isPublish', 'judul', 'panduan', 'pengaturan', 'pertanyaan']);
    // The search is case-sensitive and runs on a question without a body, so it can match only the
    // answer field itself.
    expect(new PertanyaanItem().toJson()).not.toContain('jawaban');
  });
});

/**
 * Empty objects suffice for pengaturan and prodi, and the other top-level keys may be missing:
 * responden then reads 0 and judul "".
 */
const filled = (pertanyaan: JsonMap[]): JsonMap => ({ pengaturan: {}, prodi: {}, pertanyaan });
const filledQuestion = (jenis: string, body: JsonMap, extra: JsonMap = {}): JsonMap => ({
  id: 'P',
  jenis,
  body,
  ...extra,
});

describe('the filled record', () => {
  test('each kind reads its own "terpilih"; absent keys give their defaults', () => {
    // The last item is spelled "Skala" with a capital. It does not match the kind skala and is
    // read as a text answer.
    const model = parseRecord(
      filled([
        filledQuestion('skala', {}, { nomorPertanyaan: 2.7 }),
        filledQuestion('pg', { terpilih: 'a' }),
        filledQuestion('checkbox', { pilihan: [{ id: 'a' }] }),
        filledQuestion('region', {}),
        filledQuestion('Skala', { terpilih: 'x' }),
      ]),
      TracerKuesionerIndividualModel,
    )!;
    const [skala, pg, checkbox, region, other] = model.pertanyaan.map((item) => item.answer);
    // Without "terpilih" a scale reads -1, while its absent bounds read 0, so an unanswered scale
    // differs from one answered 0. The question number 2.7 is cut to 2.
    expect([skala!.terpilihSkala, skala!.minimum, skala!.maksimum, model.pertanyaan[0]!.nomorPertanyaan]).toEqual([
      -1, 0, 0, 2,
    ]);
    expect([pg!.pilihan, pg!.terpilihTeks]).toEqual([[], 'a']);
    expect(checkbox!.terpilihCheckbox).toEqual([]);
    // A region has no empty form: without an answer it is undefined, where a checkbox gives an
    // empty list.
    expect(region!.terpilihRegion).toBeUndefined();
    expect(other!.terpilihTeks).toBe('x');
    expect([model.responden, model.judul, model.pertanyaan[0]!.namaKelompok]).toEqual([0, '', '']);
  });

  // The number 3 would be valid for skala, but "Skala" expects a text and is rejected. A region
  // that is given must have kota as well; only leaving out "terpilih" altogether is accepted.
  test.each([
    ['no body', filledQuestion('short', {}, { body: undefined })],
    ['"Skala" with a number answer', filledQuestion('Skala', { terpilih: 3 })],
    ['a region without "kota"', filledQuestion('region', { terpilih: { provinsi: {} } })],
    ['a text where a number belongs', filledQuestion('skala', { maksimum: '5' })],
  ])('%s makes the record unreadable', (_name, item) => {
    expect(parseRecord(filled([item]), TracerKuesionerIndividualModel)).toBeUndefined();
  });

  // The expected texts pin key order and defaults per kind. An absent scale label is written as
  // null, but the absent texts and number of an option come out as "" and 0, and an unanswered
  // checkbox as [].
  test.each([
    [
      'skala',
      { labelMaksimum: 'Puas', minimum: 1, maksimum: 5, terpilih: 3 },
      '{"labelMaksimum":"Puas","labelMinimum":null,"maksimum":5,"minimum":1,"terpilih":3}',
    ],
    [
      'pg',
      { pilihan: [{ id: 'a' }], terpilih: 'a' },
      '{"pilihan":[{"id":"a","teks":"","gambar":"","nomorPilihan":0}],"terpilih":"a"}',
    ],
    ['checkbox', { pilihan: [] }, '{"pilihan":[],"terpilih":[]}'],
    ['region', {}, '{"terpilih":null}'],
    [
      'region',
      { terpilih: { provinsi: { kode: '32', nama: 'Jawa Barat' }, kota: { kode: '3273', nama: 'Kota Bandung' } } },
      '{"terpilih":{"provinsi":{"kode":"32","nama":"Jawa Barat"},"kota":{"kode":"3273","nama":"Kota Bandung"}}}',
    ],
    ['short', { terpilih: 'x' }, '{"terpilih":"x"}'],
  ])('a filled "%s" writes its body by kind, last', (jenis, body, written) => {
    const item = parseRecord(filledQuestion(jenis, body), Pertanyaan)!;
    const json = item.toJson();
    // The closing brace after the body is part of the match, which proves that nothing follows
    // "body" in the question.
    expect(json.endsWith(`"body":${written}}`)).toBe(true);
    expect(Object.keys(item.toMap())).toEqual([
      'id',
      'formId',
      'namaKelompok',
      'nomorPertanyaan',
      'jenis',
      'teks',
      'deskripsi',
      'gambar',
      'isMandatory',
      'body',
    ]);
  });
});
