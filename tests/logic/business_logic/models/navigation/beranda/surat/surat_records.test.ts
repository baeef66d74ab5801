/*
 * Pins how the letter records turn decoded JSON into objects and write it back: the list of letter
 * types, a letter's detail with its questions, filled answers, request pages and the upload reply.
 * Most cases hand a plain map to parseRecord, which gives undefined when the record cannot be
 * read, so a rejected reply shows as a missing value. SuratModel.fromJson is also checked from raw
 * text. The constants and builders at the top supply the required keys, and a case then adds,
 * replaces or blanks the key it is about.
 */
import {
  DetailSuratModel,
  PilihanJawaban,
  Question,
  RefJenisSuratModel,
} from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import {
  PengajuanSuratModel,
  QuestionAnswer,
  SuratModel,
  TempFileSuratModel,
} from '@/business_logic/models/navigation/beranda/surat/surat_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

const meta = { total_items: 1, per_page: 10, page: 1 };
/**
 * Has no "qr_code_setting" on purpose: a letter detail reads without it, while a request detail
 * does not, and the request test below uses both forms.
 */
const aturan = {
  periode: 20231,
  jadwal_pengajuan: { use: true, start_date: '2023-08-01T00:00:00Z', end_date: '2023-09-01T00:00:00Z' },
  letter_numbering: {},
};
/**
 * The extra keys are spread last, so they replace the defaults. Passing undefined, as in detail({
 * questions: undefined }), therefore blanks a required key and stands for a reply without it.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 'T1',
  nama: 'Surat Aktif',
  aturan,
  questions: [],
  template: {},
  ...extra,
});
/**
 * The kind in jenis decides which JSON type body.answer must have: a list for checkbox, a text for
 * short, a list of Key/Value entries for region.
 */
const answer = (jenis: string, body: unknown) => ({ id: 'q1', jenis, nomor_pertanyaan: 1, body });

test.each([
  ['a type list without "meta"', { data: [] }, false],
  ['a type list without "data"', { meta }, false],
  ['a type list with "data": []', { meta, data: [] }, true],
  ['a type list whose item is not an object', { meta, data: [1] }, false],
  ['a type list with a number as "nama"', { meta, data: [{ nama: 5 }] }, false],
])('%s: readable %p', (_case, map, readable) => {
  const model = parseRecord(map, RefJenisSuratModel);
  expect(model !== undefined).toBe(readable);
  // Narrowing on the model limits this check to the readable row, whose "data" is an empty list.
  if (model) expect(model.data).toEqual([]);
});

test('texts, numbers and flags read their defaults, options keep their empty fields', () => {
  // A null minimum and an absent label take the same path to a default, 0 and "". The option has
  // only teks, so its id and number stay undefined instead of becoming "" or 0.
  const model = parseRecord(
    detail({ questions: [{ id: 'q1', body: { minimum: null, pilihan: [{ teks: 'A' }] } }] }),
    DetailSuratModel,
  )!;
  const question = model.questions[0]!;
  expect([question.jenis, question.nomorPertanyaan, question.isMandatory]).toEqual(['', 0, false]);
  expect([question.body!.minimum, question.body!.labelMinimum]).toEqual([0, '']);
  const option = question.body!.pilihan[0]!;
  expect([option.id, option.nomorPilihan, option.teks]).toEqual([undefined, undefined, 'A']);
  // The input carries none of these keys. They start at fixed values, so a freshly read question
  // counts as unanswered and its options as unchecked.
  expect([question.jawaban, question.answered, question.kodeKabkota, option.isChecked, option.jawaban]).toEqual([
    '',
    false,
    undefined,
    false,
    '',
  ]);
  expect(model.aturan!.periode).toBe(20231);
  expect(model.aturan!.jadwalPengajuan!.startDate).toBe('2023-08-01T00:00:00Z');
});

test('a question without "body" writes "body": null; the answer fields stay out of its map', () => {
  const model = parseRecord(detail({ questions: [{ id: 'q1', jenis: 'short' }] }), DetailSuratModel)!;
  const question = model.questions[0] as Question;
  // Filled in before toMap runs, so the key list below proves that an answer stays out of the map
  // even when it is set.
  question.jawaban = 'Budi';
  const map = question.toMap();
  expect(map.body).toBeNull();
  expect(Object.keys(map)).toEqual([
    'id',
    'code',
    'nomor_pertanyaan',
    'jenis',
    'teks',
    'deskripsi',
    'is_mandatory',
    'body',
    'enable',
    'bisa_dihapus',
    'created_at',
    'updated_at',
    'created_by',
    'updated_by',
    'is_deleted',
  ]);
  // An option writes the camelCase key nomorPilihan although its question writes nomor_pertanyaan,
  // and absent texts go out as null.
  expect(new PilihanJawaban({ id: 'a', nomorPilihan: 1 }).toMap()).toEqual({
    id: 'a',
    teks: null,
    gambar: null,
    nomorPilihan: 1,
  });
});

// A missing periode falls back to 0 instead of rejecting the rules, and akm_status accepts a list
// of mixed types, unlike student_status in the next table.
test.each([
  ['rules without "periode"', detail({ aturan: { ...aturan, periode: undefined } }), 0],
  ['"akm_status" mixing numbers and texts', detail({ aturan: { ...aturan, akm_status: [1, 'A'] } }), 20231],
])('%s is read', (_case, map, periode) => {
  expect(parseRecord(map, DetailSuratModel)!.aturan!.periode).toBe(periode);
});

// One bad or missing part rejects the whole detail. Both undefined and null count as missing for a
// required key.
test.each([
  ['a number inside "student_status"', detail({ aturan: { ...aturan, student_status: [1] } })],
  ['rules without "jadwal_pengajuan"', detail({ aturan: { periode: 1, letter_numbering: {} } })],
  ['a detail without "questions"', detail({ questions: undefined })],
  ['a detail without "template"', detail({ template: null })],
])('%s cannot be read', (_case, map) => {
  expect(parseRecord(map, DetailSuratModel)).toBeUndefined();
});

test.each([
  [
    'a skala answer without "answer" reads -1, labels none',
    answer('skala', { maksimum: 5 }),
    (qa: QuestionAnswer) => {
      // A scale without an answer reads -1, not the 0 that absent numbers get in a letter's
      // detail, so it stays distinct from a chosen 0. The absent label is undefined here, where a
      // question's body gives "".
      expect([qa.body.skalaAnswerz, qa.body.maksimum, qa.body.labelMinimum]).toEqual([-1, 5, undefined]);
    },
  ],
  [
    'a checkbox answer reads its list',
    answer('checkbox', { pilihan: [{ id: 'a' }], answer: ['a', 'Magang'] }),
    (qa: QuestionAnswer) => {
      // "Magang" is not the id of an option given, so the entries of the list are not checked
      // against pilihan.
      expect(qa.body.answerList).toEqual(['a', 'Magang']);
    },
  ],
  [
    'a file answer without "answer" has no file and writes null',
    answer('file', {}),
    (qa: QuestionAnswer) => {
      expect(qa.body.fileAnswer).toBeUndefined();
      expect(qa.toMap().body).toEqual({ answer: null });
    },
  ],
  [
    'a region entry with "Value": [] has no pairs',
    answer('region', { answer: [{ Key: 'kota', Value: [] }] }),
    (qa: QuestionAnswer) => {
      expect(qa.body.regionAnswer[0]!.pairs).toEqual([]);
      expect(qa.toMap().body).toEqual({ answer: [{ Key: 'kota', Value: [] }] });
    },
  ],
  [
    'a short answer reads its text',
    answer('short', { answer: 'Budi' }),
    (qa: QuestionAnswer) => {
      expect(qa.body.answerText).toBe('Budi');
      expect(Object.keys(qa.toMap()).at(-1)).toBe('body');
    },
  ],
])('%s', (_case, map, check) => {
  check(parseRecord(map, QuestionAnswer)!);
});

// Kinds match by exact letter case: "Checkbox" does not get the list reading, so its list answer
// is rejected.
test.each([
  ['"Checkbox" (letter case) with a list answer', answer('Checkbox', { answer: ['a'] })],
  ['an answer without "body"', { id: 'q1', jenis: 'short' }],
  ['a region entry without "Value"', answer('region', { answer: [{ Key: 'kota' }] })],
])('%s cannot be read', (_case, map) => {
  expect(parseRecord(map, QuestionAnswer)).toBeUndefined();
});

test('a list page: without "data" empty, without "meta" unreadable; "_id" is the request id', () => {
  // The request page tolerates a missing "data", unlike the list of letter types above, which
  // needs both keys.
  expect(parseRecord({ meta }, SuratModel)!.data).toEqual([]);
  expect(parseRecord({ data: [] }, SuratModel)).toBeUndefined();
  const row = { _id: 'R7', mahasiswa: { prodi: {} }, periode: 20231, id_jenis_surat: 'T1' };
  const page = SuratModel.fromJson(JSON.stringify({ meta, data: [row] }))!;
  expect([page.data[0]!.id, page.data[0]!.periode, page.data[0]!.fileSurat]).toEqual(['R7', 20231, '']);
  expect(page.data[0]!.toMap()._id).toBe('R7');
  // One entry lacking its required parts rejects the whole page; it is not skipped.
  expect(parseRecord({ meta, data: [{ _id: 'R7', mahasiswa: {} }] }, SuratModel)).toBeUndefined();
});

// The cut-off text is {"meta":{"to, which JSON.parse refuses. The list and the quoted text parse
// well but are no objects, and the last one fails only on its missing "meta".
test.each([
  ['an empty text', ''],
  ['no text', undefined],
  ['cut-off JSON', JSON.stringify({ meta, data: [] }).slice(0, 12)],
  ['a JSON list', '[]'],
  ['a JSON text', '"halaman"'],
  ['an object without "meta"', '{"data":[]}'],
])('a list page from %s is none, never a thrown error', (_case, text) => {
  expect(SuratModel.fromJson(text)).toBeUndefined();
});

test('a request detail needs its rules with the QR setting; no answers reads as an empty list', () => {
  const base = { mahasiswa: { prodi: {} }, aturan: { ...aturan, qr_code_setting: {} } };
  expect(parseRecord(base, PengajuanSuratModel)!.questionAnswer).toEqual([]);
  // Spreading aturan after base puts back the rules without the QR setting, the only difference
  // from the readable map above.
  expect(parseRecord({ ...base, aturan }, PengajuanSuratModel)).toBeUndefined();
});

test('an upload answer with empty "status" and "data" reads as empty texts; without them it is unreadable', () => {
  // Empty objects are enough for both parts, whose absent texts read as "". Leaving out "data"
  // altogether is what rejects the reply.
  const model = parseRecord({ status: {}, data: {} }, TempFileSuratModel)!;
  expect([model.status!.code, model.status!.message, model.data!.id]).toEqual(['', '', '']);
  expect(parseRecord({ status: {} }, TempFileSuratModel)).toBeUndefined();
});
