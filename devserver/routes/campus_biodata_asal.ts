/*
 * Saves where a student studied before, either the school or a transfer student's former college,
 * into the record store shared with the other biodata routes. Both handlers guard the student and
 * await the form before checking it, look the chosen institution up in reference data, and only
 * then store uploads and the merged record. Fields and files that are optional and absent keep
 * their stored values. The answer passes through biodataAnswer, so file addresses come back signed
 * while the store keeps the plain ones.
 */
import type { FastifyInstance } from 'fastify';
import {
  DOCUMENT_EXTENSIONS,
  fileProblem,
  readBiodataForm,
  storeUpload,
  uploadUrl,
  type ReceivedForm,
} from '../biodata_uploads';
import { requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { perguruanTinggiRef, programStudiRef } from '../data/perguruan_tinggi_ref';
import { sekolahRef } from '../data/sekolah_ref';
import { biodataAnswer, biodataStoreOf } from './campus_biodata';
import { badRequest, refuseForm } from '../refusal';

// POST ".../biodata/sekolah": the school of origin with the certificate scan ("Data Sekolah Asal"
// sends nine fields, the validation form the six of the school itself: the NISN and the scores it
// leaves out stay as stored); POST ".../biodata/pt_asal": a transfer student's college and
// programme of origin with the transcript and the certificate. Both for the student only; each
// answers the updated record.

type BiodataRecord = Record<string, unknown>;

/**
 * Required to be present, not filled in: empty strings pass this list, and the handler then
 * decides per field what empty means.
 */
const SEKOLAH_KEYS = [
  'asalSekolah2',
  'asalSekolah',
  'alamatAsalSekolah',
  'tahunLulus',
  'nomorIjazah',
  'tanggalIjazah',
] as const;
/** Sent by "Data Sekolah Asal" only. */
type SekolahOptionalKey = 'nisn' | 'nilaiUjianSekolah' | 'nilaiUjianNasional';

const PT_ASAL_KEYS = [
  'perguruanTinggiPindahan',
  'nimAsalPtPindahan',
  'kodeProdiPindahan',
  'namaProdiPindahan',
  'tingkatProdiPindahan',
] as const;

/**
 * Returns the refusal text naming all absent keys, or undefined when the form is complete. An
 * empty string counts as present.
 */
function missingKeys(form: ReceivedForm, keys: readonly string[]): string | undefined {
  const missing = keys.filter((key) => form.fields[key] === undefined);
  return missing.length > 0 ? `${missing.join(', ')} harus diisi` : undefined;
}

/** A score as the campus keeps it: a number ("8.5"), or null when none was sent. */
function score(text: string): number | null {
  if (text === '') return null;
  // Number takes the whole text, so "8.5" gives 8.5 while "8,5" gives NaN and ends up as null, as
  // does "Infinity".
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The first refused file of the form's `names`, as its detail. */
function filesProblem(form: ReceivedForm, names: readonly string[]): string | undefined {
  // Files are checked in the order of names and the first problem is returned; an absent file is
  // skipped because every upload here is optional.
  for (const name of names) {
    const file = form.files.get(name);
    const problem = file ? fileProblem(file, DOCUMENT_EXTENSIONS) : undefined;
    if (problem) return problem;
  }
  return undefined;
}

export async function campusBiodataAsalRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata/sekolah', async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await readBiodataForm(req);
    if ('detail' in form) return refuseForm(reply, form);
    const missing = missingKeys(form, SEKOLAH_KEYS);
    if (missing) return badRequest(reply, missing, 'detail');
    // The type keeps the three extra fields optional, since missingKeys has vouched only for the
    // required ones.
    const values = form.fields as Record<(typeof SEKOLAH_KEYS)[number], string> &
      Partial<Record<SekolahOptionalKey, string>>;
    // The NISN may be absent or empty; any other value must be exactly ten digits.
    if (values.nisn !== undefined && values.nisn !== '' && !/^[0-9]{10}$/.test(values.nisn)) {
      return badRequest(reply, 'NISN harus 10 digit angka', 'detail');
    }
    // The four-digit check is what makes the later parseInt reliable: "2021" is stored as the
    // number 2021, while "" and "21" are refused here.
    if (!/^[0-9]{4}$/.test(values.tahunLulus)) return badRequest(reply, 'Tahun lulus tidak sesuai', 'detail');
    // An empty id means no listed school was chosen and is stored as null. An id that is sent but
    // not found is refused on the next line, so the two cases must stay apart.
    const school = values.asalSekolah2 === '' ? undefined : sekolahRef.find((s) => s.npsn === values.asalSekolah2);
    if (values.asalSekolah2 !== '' && !school) return badRequest(reply, 'Sekolah tidak dikenal', 'detail');
    const problem = filesProblem(form, ['fileIjazah']);
    if (problem) return badRequest(reply, problem, 'detail');
    const store = biodataStoreOf(ctx);
    const record: BiodataRecord = {
      ...store.get(own.studentId),
      asalSekolah2: school ? { nama: school.nama, npsn: school.npsn } : null,
      asalSekolah: values.asalSekolah === '' ? null : values.asalSekolah,
      alamatAsalSekolah: values.alamatAsalSekolah,
      tahunLulus: Number.parseInt(values.tahunLulus, 10),
      nomorIjazah: values.nomorIjazah,
      tanggalIjazah: values.tanggalIjazah === '' ? null : values.tanggalIjazah,
    };
    // Absent and empty differ for these three fields: absent keeps the stored value, while empty
    // overwrites it, with "" for the NISN and null for a score.
    if (values.nisn !== undefined) record.nisn = values.nisn;
    if (values.nilaiUjianSekolah !== undefined) record.nilaiUjianSekolah = score(values.nilaiUjianSekolah);
    if (values.nilaiUjianNasional !== undefined) record.nilaiUjianNasional = score(values.nilaiUjianNasional);
    const certificate = form.files.get('fileIjazah');
    // Storing waits until every check has passed, and the name and address are set together so
    // that both refer to the same upload.
    if (certificate) {
      const name = storeUpload(ctx, 'ijazah', certificate, own.studentId);
      record.namaFileIjazah = name;
      record.ijazahContentUrl = uploadUrl(name);
    }
    store.set(own.studentId, record);
    return biodataAnswer(record, ctx.origin());
  });

  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata/pt_asal', async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await readBiodataForm(req);
    if ('detail' in form) return refuseForm(reply, form);
    const missing = missingKeys(form, PT_ASAL_KEYS);
    if (missing) return badRequest(reply, missing, 'detail');
    const values = form.fields as Record<(typeof PT_ASAL_KEYS)[number], string>;
    const college = perguruanTinggiRef.find((pt) => pt.kodePerguruanTinggi === values.perguruanTinggiPindahan);
    if (!college) return badRequest(reply, 'Perguruan tinggi tidak dikenal', 'detail');
    // Both the programme code and the college must match, so a code listed only under another
    // college is refused. The college therefore has to be resolved first.
    const programme = programStudiRef.find(
      (prodi) =>
        prodi.kodeProdi === values.kodeProdiPindahan && prodi.kodePerguruanTinggi === college.kodePerguruanTinggi,
    );
    if (!programme) return badRequest(reply, 'Program studi tidak dikenal', 'detail');
    // With problems in both files, the transcript's is the one reported.
    const problem = filesProblem(form, ['fileTranskrip', 'fileIjazahPtAsal']);
    if (problem) return badRequest(reply, problem, 'detail');
    const store = biodataStoreOf(ctx);
    // The college's name and the programme code come from the reference entries, while the
    // programme's name and level are kept as the form sent them.
    const record: BiodataRecord = {
      ...store.get(own.studentId),
      perguruanTinggiPindahan: { nama: college.nama, kodePerguruanTinggi: college.kodePerguruanTinggi },
      nimAsalPtPindahan: values.nimAsalPtPindahan,
      kodeProdiPindahan: programme.kodeProdi,
      namaProdiPindahan: values.namaProdiPindahan,
      tingkatProdiPindahan: values.tingkatProdiPindahan,
    };
    const transcript = form.files.get('fileTranskrip');
    if (transcript) {
      const name = storeUpload(ctx, 'transkrip', transcript, own.studentId);
      record.namaFileTranskrip = name;
      record.transkripContentUrl = uploadUrl(name);
    }
    // Handled apart from the transcript, so either file can be replaced alone while the other
    // keeps its stored name and address.
    const certificate = form.files.get('fileIjazahPtAsal');
    if (certificate) {
      const name = storeUpload(ctx, 'ijazah-pt', certificate, own.studentId);
      record.namaFileIjazahPtAsal = name;
      record.ijazahPtAsalContentUrl = uploadUrl(name);
    }
    // Until this call the stored record is unchanged, because the merge above built a new object.
    store.set(own.studentId, record);
    return biodataAnswer(record, ctx.origin());
  });
}
