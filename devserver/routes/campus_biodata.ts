/*
 * Serves and saves a student's biodata on the dev server, with one in-memory Map of records per
 * server as the shared state. Each save runs in a fixed order: guard the student, await the form,
 * check its fields and files, then merge the new values over the stored record and put it back
 * under own.studentId. Because the checks come before storeUpload and store.set, a refused form
 * leaves both files and records as they were. Other route modules can save into the same records
 * through the exported biodataStoreOf and answer them through biodataAnswer.
 */
import type { FastifyInstance } from 'fastify';
import {
  DOCUMENT_EXTENSIONS,
  fileProblem,
  PHOTO_EXTENSIONS,
  readBiodataForm,
  signedUploadUrl,
  storeUpload,
  uploadUrl,
} from '../biodata_uploads';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { demoBiodata } from '../data/biodata';
import {
  agamaRef,
  alatTransportasiRef,
  jenisTinggalRef,
  jenjangPendidikanRef,
  negaraRef,
  pekerjaanRef,
} from '../data/biodata_reference';
import { regions } from '../data/wilayah';
import { badRequest, notFound, refuseForm } from '../refusal';

// GET ".../biodata": the full record of the path's student, for the student and the student's
// parent; POST ".../biodata/singkat": the student's photo, phone and e-mail; POST
// ".../biodata/data_umum": the general data with the birth certificate; POST ".../biodata/alamat":
// the address; POST ".../biodata/ortu" and ".../biodata/wali": a parent's or the guardian's data,
// also from the student's own parent. Each server keeps its own copy of the seed, which the biodata saves change, so every
// server (and test file) starts from the seeded records.

type BiodataRecord = Record<string, unknown>;

/** This server's biodata records by student id (the saves write here). */
export const biodataStoreOf = perServerState(
  (): Map<string, BiodataRecord> => new Map(Object.entries(structuredClone(demoBiodata))),
);

/** The record as the service answers it: the stand-in's own files and pictures as absolute addresses. */
export function biodataAnswer(record: BiodataRecord, origin: string): BiodataRecord {
  // The shallow copy keeps the signed absolute addresses out of the store: the saved record goes
  // on holding what uploadUrl returned, and signing happens again for each answer. Nested objects
  // such as negara are still shared with the store, so only top-level keys may be reassigned here.
  const answer: BiodataRecord = { ...record };
  for (const [key, value] of Object.entries(answer)) {
    // The key suffix decides what is rewritten: fotoContentUrl qualifies, namaFileFoto stays a
    // plain name. Null values and addresses that do not start with "/" pass through unchanged, so
    // a new upload field needs a key ending in "ContentUrl" to be signed.
    if (key.endsWith('ContentUrl') && typeof value === 'string' && value.startsWith('/'))
      answer[key] = origin + signedUploadUrl(value);
  }
  return answer;
}

export async function campusBiodataRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    // Returning reply from an async Fastify handler leaves the response to whatever was sent on
    // it, so nothing below runs for a refused caller.
    if (!own) return reply;
    const record = biodataStoreOf(ctx).get(own.studentId);
    // A student without a seeded record gets this refusal until a first save creates one, since
    // the POST routes spread a missing record as empty.
    if (!record) return notFound(reply, 'Mahasiswa not found');
    return biodataAnswer(record, ctx.origin());
  });
}

export async function campusBiodataSingkatRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata/singkat', async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await readBiodataForm(req);
    // The form reader returns either a refusal, recognised by its "detail" key, or the fields and
    // files; this test also narrows the type for the lines below.
    if ('detail' in form) return refuseForm(reply, form);
    const { ponsel, email } = form.fields;
    // Only absent fields are refused. An empty string counts as sent and overwrites the stored
    // phone or e-mail.
    if (ponsel === undefined || email === undefined) {
      return badRequest(reply, 'ponsel dan email harus diisi', 'detail');
    }
    const photo = form.files.get('fileFoto');
    // The photo is optional: without one there is nothing to check, and the stored photo name and
    // address stay as they are.
    const problem = photo ? fileProblem(photo, PHOTO_EXTENSIONS) : undefined;
    if (problem) return badRequest(reply, problem, 'detail');
    const store = biodataStoreOf(ctx);
    // The spread comes first so that the new values win over the stored ones. The record is read
    // after the form has been awaited, and no await follows before store.set, so two overlapping
    // saves for one student cannot drop each other's fields.
    const record: BiodataRecord = { ...store.get(own.studentId), ponsel, email };
    if (photo) {
      const name = storeUpload(ctx, 'foto', photo, own.studentId);
      record.namaFileFoto = name;
      record.fotoContentUrl = uploadUrl(name);
    }
    store.set(own.studentId, record);
    return biodataAnswer(record, ctx.origin());
  });
}

/**
 * These keys must all be present in the form, though they may be empty. The list also types the
 * values below, so a field added here is both required and readable.
 */
const DATA_UMUM_KEYS = [
  'nik',
  'npwp',
  'negara',
  'kodeAgama',
  'kodeGender',
  'tempatLahir',
  'tanggalLahir',
  'statusSipil',
  'golDarah',
  'beratBadan',
  'tinggiBadan',
  'ukuranBaju',
  'ukuranTopi',
  'noKartuKeluarga',
] as const;

const GENDER_NAMES: Record<string, string> = { L: 'Laki-laki', P: 'Perempuan' };

export async function campusBiodataDataUmumRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata/data_umum', async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await readBiodataForm(req);
    if ('detail' in form) return refuseForm(reply, form);
    // Collects every absent key so that one answer names them all: a form lacking nik and npwp
    // gets "nik, npwp harus diisi".
    const missing = DATA_UMUM_KEYS.filter((key) => form.fields[key] === undefined);
    if (missing.length > 0) return badRequest(reply, `${missing.join(', ')} harus diisi`, 'detail');
    // The cast checks nothing at run time; it holds only because the absent keys were refused just
    // above.
    const values = form.fields as Record<(typeof DATA_UMUM_KEYS)[number], string>;
    const country = negaraRef.find((negara) => negara.idNegara === values.negara);
    if (!country) return badRequest(reply, 'Negara tidak dikenal', 'detail');
    // Form values are text while the reference code is not, so the code is turned into a string
    // before comparing. The record then takes the code and name from the reference entry.
    const religion = agamaRef.find((agama) => String(agama.kode) === values.kodeAgama);
    if (!religion) return badRequest(reply, 'Agama tidak dikenal', 'detail');
    const certificate = form.files.get('fileAktaKelahiran');
    const problem = certificate ? fileProblem(certificate, DOCUMENT_EXTENSIONS) : undefined;
    if (problem) return badRequest(reply, problem, 'detail');
    const store = biodataStoreOf(ctx);
    const record: BiodataRecord = {
      ...store.get(own.studentId),
      nik: values.nik,
      npwp: values.npwp,
      negara: { nama: country.nama, idNegara: country.idNegara },
      kodeAgama: religion.kode,
      namaAgama: religion.nama,
      kodeGender: values.kodeGender,
      namaGender: GENDER_NAMES[values.kodeGender] ?? null,
      tempatLahir: values.tempatLahir,
      tanggalLahir: values.tanggalLahir === '' ? null : values.tanggalLahir,
      statusSipil: values.statusSipil,
      golDarah: values.golDarah,
      beratBadan: Number.parseInt(values.beratBadan, 10) || 0,
      tinggiBadan: Number.parseInt(values.tinggiBadan, 10) || 0,
      ukuranBaju: values.ukuranBaju,
      ukuranTopi: values.ukuranTopi,
      noKartuKeluarga: values.noKartuKeluarga,
    };
    if (certificate) {
      const name = storeUpload(ctx, 'akta', certificate, own.studentId);
      record.aktaKelahiran = name;
      record.aktaKelahiranContentUrl = uploadUrl(name);
    }
    store.set(own.studentId, record);
    return biodataAnswer(record, ctx.origin());
  });
}

const ALAMAT_KEYS = [
  'jenisTinggal',
  'alatTransportasi',
  'alamat',
  'rt',
  'rw',
  'kelurahan',
  'kodePos',
  'telepon',
  'kecamatan',
  'kota',
  'provinsi',
  'dusun',
  'indikatorPenerimaKps',
  'nomorKps',
] as const;

export const POSTAL_CODE_DETAIL = 'Kode pos tidak sesuai';

/**
 * Looks up the name for a code sent as text. An unknown or empty code gives null, so these two
 * address fields are cleared rather than refused, unlike the district.
 */
function nameOfCode(list: { kode: number; nama: string }[], code: string): string | null {
  return list.find((item) => String(item.kode) === code)?.nama ?? null;
}

export async function campusBiodataAlamatRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata/alamat', async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await readBiodataForm(req);
    if ('detail' in form) return refuseForm(reply, form);
    const missing = ALAMAT_KEYS.filter((key) => form.fields[key] === undefined);
    if (missing.length > 0) return badRequest(reply, `${missing.join(', ')} harus diisi`, 'detail');
    const values = form.fields as Record<(typeof ALAMAT_KEYS)[number], string>;
    // An empty postal code is allowed; otherwise it must be exactly five digits, so "1234" and
    // "12345a" are refused.
    if (values.kodePos !== '' && !/^[0-9]{5}$/.test(values.kodePos)) {
      return badRequest(reply, POSTAL_CODE_DETAIL, 'detail');
    }
    // The level is tested along with the id, so the id of a region on another level is refused
    // even though it exists in the list.
    const district = regions.find((region) => region.idWilayah === values.kecamatan && region.level === 3);
    if (!district) return badRequest(reply, 'Kecamatan tidak dikenal', 'detail');
    const store = biodataStoreOf(ctx);
    const record: BiodataRecord = {
      ...store.get(own.studentId),
      jenisTinggal: nameOfCode(jenisTinggalRef, values.jenisTinggal),
      alatTransportasi: nameOfCode(alatTransportasiRef, values.alatTransportasi),
      alamat: values.alamat,
      rt: values.rt,
      rw: values.rw,
      kelurahan: values.kelurahan,
      kodePos: values.kodePos,
      telepon: values.telepon,
      kecamatan: { nama: district.nama, idWilayah: district.idWilayah },
      kota: values.kota,
      provinsi: values.provinsi,
      dusun: values.dusun,
      indikatorPenerimaKps: values.indikatorPenerimaKps,
      nomorKps: values.nomorKps,
    };
    store.set(own.studentId, record);
    return biodataAnswer(record, ctx.origin());
  });
}

/**
 * Field names are built as stem plus suffix, so "nama" with "Ibu" reads and writes namaIbu. The
 * same stems serve mother, father and guardian.
 */
const PERSON_STEMS = [
  'nama',
  'nik',
  'statusHidup',
  'alamat',
  'kota',
  'pendidikan',
  'pekerjaan',
  'penghasilan',
  'ponsel',
  'email',
  'tanggalLahir',
] as const;

/** The record fields of one person from the form: living status and the reference codes as sent. */
function personFields(values: Record<string, string>, suffix: 'Ibu' | 'Ayah' | 'Wali'): BiodataRecord {
  const value = (stem: (typeof PERSON_STEMS)[number]) => values[`${stem}${suffix}`] ?? '';
  const education = jenjangPendidikanRef.find((item) => item.idJenjangPendidikan === value('pendidikan'));
  // slice(1) leaves the first entry of the reference out of the search, so its code is stored as
  // null, just like an unknown one.
  const job = pekerjaanRef.slice(1).find((item) => String(item.kode) === value('pekerjaan'));
  return {
    [`nama${suffix}`]: value('nama'),
    [`nik${suffix}`]: value('nik'),
    [`statusHidup${suffix}`]: value('statusHidup'),
    [`alamat${suffix}`]: value('alamat'),
    [`kota${suffix}`]: value('kota'),
    [`pendidikan${suffix}`]: education
      ? { nama: education.nama, idJenjangPendidikan: education.idJenjangPendidikan }
      : null,
    [`pekerjaan${suffix}`]: job ? { nama: job.nama, idPekerjaan: job.kode } : null,
    [`penghasilan${suffix}`]: value('penghasilan'),
    [`ponsel${suffix}`]: value('ponsel'),
    [`email${suffix}`]: value('email'),
    [`tanggalLahir${suffix}`]: value('tanggalLahir') === '' ? null : value('tanggalLahir'),
  };
}

export async function campusBiodataOrtuWaliRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  // Both paths share one handler; they differ only in which suffixes the form may carry.
  const save = (path: 'ortu' | 'wali') =>
    app.post<{ Params: { id: string } }>(`/campus/v1/mahasiswa/:id/biodata/${path}`, async (req, reply) => {
      // The student or the student's own parent: a parent edits the parents' and guardian's data.
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const form = await readBiodataForm(req);
      if ('detail' in form) return refuseForm(reply, form);
      const suffixes = path === 'wali' ? (['Wali'] as const) : (['Ibu', 'Ayah'] as const);
      // One request saves one person: the first suffix with all eleven stems present wins. For
      // "ortu" that tries Ibu before Ayah, and a form with only some of a person's fields matches
      // neither. Empty values still count as present.
      const suffix = suffixes.find((candidate) => PERSON_STEMS.every((stem) => `${stem}${candidate}` in form.fields));
      if (!suffix) return badRequest(reply, 'Data orang tua tidak lengkap', 'detail');
      const status = form.fields[`statusHidup${suffix}`];
      if (!['1', '0', '-1'].includes(status ?? '')) return badRequest(reply, 'Status hidup tidak sesuai', 'detail');
      const store = biodataStoreOf(ctx);
      // Every key from personFields ends in the suffix, so saving the father leaves the mother's
      // and guardian's fields untouched.
      store.set(own.studentId, { ...store.get(own.studentId), ...personFields(form.fields, suffix) });
      return { detail: 'Data berhasil disimpan' };
    });
  save('ortu');
  save('wali');
}
