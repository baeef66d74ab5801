/*
 * Saves a student's checked personal data and profile photo into the biodata store that the other
 * biodata routes share. The data save first makes sure the needed keys are present, then has a new
 * record built from the stored one and the form, with codes looked up in the reference lists. That
 * step returns a string instead of a record when a value is refused, and the handler writes to the
 * store only when it gets a record. The photo save follows the same order, with the file checked
 * before it is kept.
 */
import type { FastifyInstance } from 'fastify';
import { fileProblem, PHOTO_EXTENSIONS, readBiodataForm, storeUpload, uploadUrl } from '../biodata_uploads';
import { requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { agamaRef, jenisTinggalRef, negaraRef } from '../data/biodata_reference';
import { perguruanTinggiRef, programStudiRef } from '../data/perguruan_tinggi_ref';
import { regions } from '../data/wilayah';
import { biodataAnswer, biodataStoreOf } from './campus_biodata';
import { badRequest, refuseForm } from '../refusal';

// The validation form's saves, for the student only: POST ".../biodata/utama" takes the checked
// data (34 fields, 39 with the college of origin) and marks the record as validated, so the home
// screen stops opening the form; POST ".../biodata/fileFoto" keeps the profile photo under a name
// of the stand-in's own. Each answers the updated record; a refused form changes nothing.

type BiodataRecord = Record<string, unknown>;

/**
 * This list drives both the presence check and the Utama type. A key added here becomes required
 * at once, but is stored only if validatedRecord copies it too.
 */
export const UTAMA_KEYS = [
  'nik',
  'ponsel',
  'email',
  'kodeGender',
  'negara',
  'tempatLahir',
  'tanggalLahir',
  'kodeAgama',
  'namaIbu',
  'alamat',
  'kelurahan',
  'kecamatan',
  'kota',
  'provinsi',
  'rt',
  'rw',
  'dusun',
  'telepon',
  'kodePos',
  'noKartuKeluarga',
  'jenisTinggal',
  'npwp',
  'nisn',
  'nikIbu',
  'alamatIbu',
  'ponselIbu',
  'namaAyah',
  'nikAyah',
  'alamatAyah',
  'ponselAyah',
  'namaWali',
  'nikWali',
  'alamatWali',
  'ponselWali',
] as const;

/**
 * These five go together: sending one of them makes the other four required.
 */
export const PT_PINDAHAN_KEYS = [
  'perguruanTinggiPindahan',
  'nimAsalPtPindahan',
  'kodeProdiPindahan',
  'namaProdiPindahan',
  'tingkatProdiPindahan',
] as const;

/**
 * The college keys are partial because a form may leave them out, so code reading them has to
 * allow for undefined.
 */
type Utama = Record<(typeof UTAMA_KEYS)[number], string> & Partial<Record<(typeof PT_PINDAHAN_KEYS)[number], string>>;

const orNull = (text: string) => (text === '' ? null : text);

/** The record with the form's values, or the detail of the first value the campus refuses. */
function validatedRecord(stored: BiodataRecord, values: Utama): BiodataRecord | string {
  // Expects year, month and day in that order, such as "2001-05-09"; "09-05-2001" is refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(values.tanggalLahir)) return 'Tanggal lahir tidak sesuai';
  if (values.kodeGender !== 'L' && values.kodeGender !== 'P') return 'Jenis kelamin tidak sesuai';
  const negara = negaraRef.find((item) => item.idNegara === values.negara);
  if (!negara) return 'Negara tidak dikenal';
  // Form values are text, so the reference code is turned into text for the comparison. The record
  // then takes the code from the reference entry, in its own type.
  const agama = agamaRef.find((item) => String(item.kode) === values.kodeAgama);
  if (!agama) return 'Agama tidak dikenal';
  // The form sends the district's id, which must belong to a level 3 region. The record keeps the
  // id together with the name from the list.
  const district = regions.find((region) => region.level === 3 && region.idWilayah === values.kecamatan);
  if (!district) return 'Kecamatan tidak dikenal';
  // The dwelling is undefined both for an empty choice and for an unknown code, and the next check
  // separates the two. An empty choice is stored as null, a known code as its name rather than the
  // code.
  const dwelling =
    values.jenisTinggal === '' ? undefined : jenisTinggalRef.find((item) => String(item.kode) === values.jenisTinggal);
  if (values.jenisTinggal !== '' && !dwelling) return 'Jenis tinggal tidak dikenal';
  if (values.kodePos !== '' && !/^[0-9]{5}$/.test(values.kodePos)) return 'Kode pos tidak sesuai';
  // A new object, so the stored record stays untouched if a later check refuses. The spread comes
  // first to carry over fields the form lacks, such as the photo's name and address, while the
  // values after it win.
  const record: BiodataRecord = {
    ...stored,
    nik: values.nik,
    ponsel: values.ponsel,
    email: values.email,
    kodeGender: values.kodeGender,
    namaGender: values.kodeGender === 'L' ? 'Laki-laki' : 'Perempuan',
    negara: { nama: negara.nama, idNegara: negara.idNegara },
    tempatLahir: values.tempatLahir,
    tanggalLahir: values.tanggalLahir,
    kodeAgama: agama.kode,
    namaAgama: agama.nama,
    namaIbu: values.namaIbu,
    alamat: values.alamat,
    kelurahan: values.kelurahan,
    kecamatan: { nama: district.nama, idWilayah: district.idWilayah },
    kota: values.kota,
    provinsi: values.provinsi,
    rt: values.rt,
    rw: values.rw,
    dusun: values.dusun,
    telepon: values.telepon,
    kodePos: values.kodePos,
    noKartuKeluarga: values.noKartuKeluarga,
    jenisTinggal: dwelling?.nama ?? null,
    npwp: orNull(values.npwp),
    nisn: values.nisn,
    nikIbu: values.nikIbu,
    alamatIbu: values.alamatIbu,
    ponselIbu: values.ponselIbu,
    namaAyah: values.namaAyah,
    nikAyah: values.nikAyah,
    alamatAyah: values.alamatAyah,
    ponselAyah: values.ponselAyah,
    namaWali: values.namaWali,
    nikWali: values.nikWali,
    alamatWali: values.alamatWali,
    ponselWali: values.ponselWali,
    // Checked and saved: the campus no longer remarks on the data.
    messages: '',
    messagesDetail: [],
  };
  // Without a college in the form this block is skipped, and any college data already stored stays
  // through the spread above. A refusal in here discards the record built so far.
  if (values.perguruanTinggiPindahan !== undefined) {
    const college = perguruanTinggiRef.find((pt) => pt.kodePerguruanTinggi === values.perguruanTinggiPindahan);
    if (!college) return 'Perguruan tinggi tidak dikenal';
    // Both codes must match, so a programme listed under a different college is refused even if
    // its own code exists.
    const programme = programStudiRef.find(
      (prodi) =>
        prodi.kodeProdi === values.kodeProdiPindahan && prodi.kodePerguruanTinggi === college.kodePerguruanTinggi,
    );
    if (!programme) return 'Program studi tidak dikenal';
    record.perguruanTinggiPindahan = { nama: college.nama, kodePerguruanTinggi: college.kodePerguruanTinggi };
    record.nimAsalPtPindahan = values.nimAsalPtPindahan ?? '';
    // Code, name and level are taken from the matched reference entry, which keeps the three
    // consistent with one another.
    record.kodeProdiPindahan = programme.kodeProdi;
    record.namaProdiPindahan = programme.nama;
    record.tingkatProdiPindahan = programme.namaJenjang;
  }
  return record;
}

export async function campusValidasiRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata/utama', async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await readBiodataForm(req);
    if ('detail' in form) return refuseForm(reply, form);
    // The presence of a key decides, not its value, so even an empty college field counts. A form
    // with only nimAsalPtPindahan besides the basic data is refused with the other four keys
    // named.
    const withCollege = PT_PINDAHAN_KEYS.some((key) => form.fields[key] !== undefined);
    const keys = withCollege ? [...UTAMA_KEYS, ...PT_PINDAHAN_KEYS] : UTAMA_KEYS;
    const missing = keys.filter((key) => form.fields[key] === undefined);
    if (missing.length > 0) return badRequest(reply, `${missing.join(', ')} harus diisi`, 'detail');
    const store = biodataStoreOf(ctx);
    // A student without a record starts from an empty one. The cast relies on the missing-key
    // check above, so that check has to stay ahead of it.
    const record = validatedRecord(store.get(own.studentId) ?? {}, form.fields as Utama);
    if (typeof record === 'string') return badRequest(reply, record, 'detail');
    store.set(own.studentId, record);
    return biodataAnswer(record, ctx.origin());
  });

  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata/fileFoto', async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await readBiodataForm(req);
    if ('detail' in form) return refuseForm(reply, form);
    // The file is found by the name of its form part; a photo sent under another name counts as
    // missing.
    const photo = form.files.get('fileFoto');
    if (!photo) return badRequest(reply, 'fileFoto harus diisi', 'detail');
    // Runs before storeUpload, so a refused photo is never kept.
    const problem = fileProblem(photo, PHOTO_EXTENSIONS);
    if (problem) return badRequest(reply, problem, 'detail');
    const store = biodataStoreOf(ctx);
    const name = storeUpload(ctx, 'foto', photo, own.studentId);
    // The name and the address both derive from the stored upload, so they have to be replaced
    // together. The rest of the record is carried over.
    const record: BiodataRecord = { ...store.get(own.studentId), namaFileFoto: name, fotoContentUrl: uploadUrl(name) };
    store.set(own.studentId, record);
    return biodataAnswer(record, ctx.origin());
  });
}
