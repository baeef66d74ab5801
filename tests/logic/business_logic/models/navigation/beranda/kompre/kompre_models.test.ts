/*
 * Checks which parts the comprehensive-exam records and the concentration list insist on, and
 * which they fill with defaults. Small valid bodies are declared first; the table removes or
 * spoils one part of such a body and expects parseRecord to give undefined. The later tests read
 * nearly bare bodies and look at the defaults. Required objects may mostly be empty, since it is
 * their presence that counts.
 */
import { KompreDaftarModel } from '@/business_logic/models/navigation/beranda/kompre/daftar/kompre_daftar_model';
import { PrasyaratProposalModel } from '@/business_logic/models/navigation/beranda/kompre/daftar/prasyarat_proposal_model';
import { KompreDiikutiModel } from '@/business_logic/models/navigation/beranda/kompre/diikuti/kompre_diikuti_model';
import { KompreFormModel } from '@/business_logic/models/navigation/beranda/kompre/form/kompre_form_model';
import { RefKonsentrasiProdiModel } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/ref_konsentrasi_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * The nested objects are present but almost empty, which is enough for a successful read; the
 * tests below build on that.
 */
const transkrip = { rekapSemester: [], ipk: { angka: '3.50' }, ipkUap: {}, ipsAkhir: {} };
const form = { ruanganUjian: {}, prodi: {}, prasyaratMakul: [], peserta: {} };
/**
 * The single schedule entry has an empty room object. Replacing the entry with {} is one of the
 * failing cases, so the room must be there even when nothing is known about it.
 */
const participation = { id: 'P1', mahasiswa: {}, jadwal: [{ ruanganUjian: {} }] };
const konsentrasi = { idKonsentrasi: 'K1', nama: 'RPL', prodi: { fakultas: {} } };

// Setting a key to undefined after the spread overrides the valid value, which the reader treats
// like a missing key; null for "rekapSemester" is refused as well.
test.each([
  ['a schedule list without "meta"', KompreDaftarModel, { data: [] }],
  ['a schedule list without "data"', KompreDaftarModel, { meta: {} }],
  ['a transcript without "ipk"', PrasyaratProposalModel, { transkrip: { ...transkrip, ipk: undefined } }],
  [
    'a transcript without "rekapSemester"',
    PrasyaratProposalModel,
    { transkrip: { ...transkrip, rekapSemester: null } },
  ],
  ['no transcript', PrasyaratProposalModel, {}],
  ['"ipsAkhir.ip" that is no number', PrasyaratProposalModel, { transkrip: { ...transkrip, ipsAkhir: { ip: 'x' } } }],
  ['a participation without "jadwal"', KompreDiikutiModel, { data: [{ ...participation, jadwal: undefined }] }],
  ['a schedule entry without its room', KompreDiikutiModel, { data: [{ ...participation, jadwal: [{}] }] }],
  ['a detail without "peserta"', KompreFormModel, { ...form, peserta: undefined }],
  ['a detail without "prasyaratMakul"', KompreFormModel, { ...form, prasyaratMakul: undefined }],
  ['a number where a text belongs', KompreFormModel, { ...form, nama: 5 }],
  ['a concentration without "prodi"', RefKonsentrasiProdiModel, { meta: {}, data: [{ idKonsentrasi: 'K1' }] }],
  ['a programme without "fakultas"', RefKonsentrasiProdiModel, { meta: {}, data: [{ prodi: {} }] }],
  [
    'an institution without "yayasan"',
    RefKonsentrasiProdiModel,
    { meta: {}, data: [{ prodi: { fakultas: {}, perguruanTinggi: {} } }] },
  ],
])('%s cannot be read', (_name, source, body) => {
  // The table mixes four model classes, so the cast picks one of them to give parseRecord a single
  // type. It affects the type check and not which class does the reading.
  expect(parseRecord(body, source as typeof KompreFormModel)).toBeUndefined();
});

test('absent values read as "", 0, false and empty lists; "ipkMin" as a text or a number', () => {
  const prerequisites = parseRecord({ transkrip }, PrasyaratProposalModel)!;
  // These are missing from the body in two ways: the two lists are absent beside the transcript
  // and rekapNilai is absent inside it. Lists become empty and the text becomes "".
  expect([prerequisites.nilaiDE, prerequisites.makulKRS, prerequisites.transkrip?.rekapNilai]).toEqual([[], [], '']);
  // An empty "ipsAkhir" yields 0, whereas the text "x" in the table above fails: missing is
  // tolerated, unreadable is not.
  expect(prerequisites.transkrip?.ipsAkhir?.ip).toBe(0);
  const detail = parseRecord({ ...form, ipkMin: '2.75' }, KompreFormModel)!;
  // The text "2.75" is converted to the number 2.75, while the other four values were not sent and
  // show the default of their type.
  expect([detail.ipkMin, detail.kuota, detail.skripsi, detail.nonSkripsi, detail.informasi]).toEqual([
    2.75,
    0,
    false,
    false,
    '',
  ]);
  expect(parseRecord({ ...form, ipkMin: 2.75 }, KompreFormModel)?.ipkMin).toBe(2.75);
  expect(parseRecord({ ...form }, KompreFormModel)?.ipkMin).toBe(0);
});

test('a concentration may lack its institution; the meta counters stay empty', () => {
  const model = parseRecord({ meta: {}, data: [konsentrasi] }, RefKonsentrasiProdiModel)!;
  // Leaving the institution out is fine, but sending it without its "yayasan" is refused in the
  // table above.
  expect(model.data[0]?.prodi?.perguruanTinggi).toBeUndefined();
  // Unlike the exam detail, missing values stay undefined here, so callers have to handle them.
  expect([model.meta?.totalItems, model.data[0]?.namaInggris]).toEqual([undefined, undefined]);
});
