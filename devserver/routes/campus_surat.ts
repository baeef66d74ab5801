/*
 * Serves the letter endpoints from one store per server, which holds the requests, the temporary
 * files, an id counter and the start time. A file answer takes two calls: the upload route keeps
 * the file and returns a temporary id, and the submit route exchanges that id for the file's name,
 * unsigned address and size. On submission, storedAnswers matches the document to the type's
 * questions and storedBody shapes each answer; both return a string to refuse. Reads filter by
 * student, build the row through listRow, and sign file links only while answering.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readerLink, storeUpload, uploadUrl } from '../biodata_uploads';
import { requireTokenStudent, requireTokenStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { readMultipartForm } from '../form';
import { requesterOf } from '../data/campus';
import {
  letterTypeDetail,
  letterTypeListItem,
  letterTypes,
  LETTER_PERIOD,
  seedRequests,
  type SeedQuestion,
  type SeedType,
  type StoredRequest,
} from '../data/surat';
import { badRequest, notFound } from '../refusal';

// The letter service ("v2/letter"): the token's student's requests page by page, the letter types
// with their rules and question forms, the prerequisite check, submission, deletion of a request
// not yet approved, one request's detail, and the temporary upload of a file answer. Each server
// keeps its own copy of the seed; the writes are for the student only (a parent gets 403).

type Json = Record<string, unknown>;

/**
 * This comes to 10,485,760 bytes. The refusal text in readLetterFile spells out the limit
 * separately, so the two have to change together.
 */
export const MAX_LETTER_FILE_BYTES = 10 * 1024 * 1024;
/**
 * Lower case and without dots, because the upload route compares them with the lowercased text
 * after the last dot.
 */
const LETTER_FILE_EXTENSIONS = ['pdf', 'doc', 'docx'];

/**
 * An uploaded file waiting to be named in a submission. The student id is kept so that the submit
 * route can ignore an id that belongs to someone else.
 */
interface TempFile {
  studentId: string;
  fileName: string;
  size: number;
  /** The kept file's address, unsigned: each answer signs it afresh. */
  url: string;
}

interface LetterStore {
  requests: StoredRequest[];
  tempFiles: Map<string, TempFile>;
  /**
   * Temporary files and requests draw from the same counter, so request numbers can have gaps: an
   * upload that takes 100 makes the next request R101.
   */
  nextId: number;
  /** The clock the windows are set from. */
  startedAt: number;
}

/**
 * The seed call, the Map and the clock reading sit inside the factory so that each store gets its
 * own. Built once outside it, they would be shared and one server's writes would show up in
 * another.
 */
const letterStoreOf = perServerState<LetterStore>(() => ({
  requests: seedRequests(),
  tempFiles: new Map(),
  nextId: 100,
  startedAt: Date.now(),
}));

/**
 * Both extra tests are needed because typeof gives 'object' for null and for arrays too.
 */
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Writes the stand-in's address into "{origin}" placeholders. */
function withOrigin<T>(value: T, origin: string): T {
  // Working on the JSON text reaches strings at any depth and yields a copy, so stored objects
  // keep their placeholders. The origin goes in raw, so it must not contain characters that JSON
  // escapes, such as quotes.
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/**
 * An absent parameter takes the fallback, while a bad one gives undefined for the caller to
 * refuse. "0", "-1", "2.5", "abc" and an empty value are all bad; Number turns the empty one into
 * 0.
 */
function positiveInt(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/**
 * The window is a pair of day offsets from the store's start, with both ends excluded. A window of
 * [-1, 2] would be open from one day before the start until two days after it; a type without a
 * window is open at all times.
 */
function isWindowOpen(type: SeedType, startedAt: number): boolean {
  if (!type.window) return true;
  const now = Date.now();
  const day = 24 * 60 * 60 * 1000;
  return now > startedAt + type.window[0] * day && now < startedAt + type.window[1] * day;
}

/** A request as listed: the requester's own name and programme. */
function listRow(request: StoredRequest): Json {
  // The answers are taken out so that list rows stay small; requestDetail adds them back for a
  // single request.
  const { studentId: _owner, question_answer: _answers, ...row } = request;
  const requester = requesterOf(request.studentId);
  // The update fields repeat the creation data, since no route here edits a stored request.
  return {
    ...row,
    mahasiswa: {
      id: request.studentId,
      nama: requester.nama,
      nim: request.studentId,
      prodi: { id: requester.idProdi, nama: requester.prodi, jenjang: requester.jenjang, akreditasi: 'A' },
      jenis_kelas: requester.jenisKelas,
      angkatan: requester.angkatan,
    },
    created_by: request.studentId,
    updated_by: request.studentId,
    updated_at: request.created_at,
    is_deleted: false,
  };
}

/** A file answer as its reader gets it: an uploaded file's link signed now, so it opens for a day from this read. */
function answerForReader(answer: Json, origin: string): Json {
  const body = answer.body;
  // Anything that is not a file answer with a text address goes back as the same object, so
  // callers must not modify the result.
  if (answer.jenis !== 'file' || !isJson(body) || !isJson(body.answer) || typeof body.answer.url !== 'string') {
    return answer;
  }
  // Each level is copied before the address is replaced. Writing the signed link into the stored
  // answer would make later reads sign an already signed address.
  return { ...answer, body: { ...body, answer: { ...body.answer, url: readerLink(origin, body.answer.url) } } };
}

function requestDetail(request: StoredRequest, type: SeedType | undefined, startedAt: number, origin: string): Json {
  // The type may be undefined when the request's type id matches no letter type; the rules then
  // hold only the QR setting.
  const aturan = type ? (letterTypeDetail(type, startedAt).aturan as Json) : {};
  return {
    ...listRow(request),
    is_preview: false,
    question_answer: request.question_answer.map((answer) => answerForReader(answer, origin)),
    aturan: {
      ...aturan,
      qr_code_setting: { is_active: true, penanda_tangan: 'Kepala BAAK', perihal: request.nama_jenis_surat },
    },
  };
}

/** The stored body of one answer, or why the answer is refused. */
function storedBody(
  question: SeedQuestion,
  answer: unknown,
  tempFile: (id: string) => TempFile | undefined,
): Json | string {
  const body = question.body ?? {};
  const options = (Array.isArray(body.pilihan) ? body.pilihan : []) as Json[];
  // Only these three fields are stored, in new objects, so a request neither carries other option
  // settings nor shares objects with the seed.
  const copied = options.map(({ id, teks, nomorPilihan }) => ({ id, teks, nomorPilihan }));
  // An option with the id "other", in any letter case, allows free text, so the checks against
  // known ids are switched off for that question.
  const hasOther = options.some((option) => String(option.id).toLowerCase() === 'other');
  const ids = new Set(options.map((option) => option.id));
  // The caller tells success from refusal by typeof, so every accepted answer must be returned as
  // an object, never as a bare string.
  switch (question.jenis) {
    case 'short':
    case 'essay':
    case 'date':
    case 'time':
      return typeof answer === 'string' ? { answer } : `Jawaban ${question.teks} harus berupa teks`;
    case 'pg':
      // With options a and b, the answer "c" is refused; if the question also has an "other"
      // option, "c" is kept as it was typed.
      if (typeof answer !== 'string' || (!ids.has(answer) && !hasOther))
        return `Pilihan ${question.teks} tidak dikenal`;
      return { pilihan: copied, answer };
    case 'checkbox': {
      if (!Array.isArray(answer) || answer.some((item) => typeof item !== 'string')) {
        return `Jawaban ${question.teks} harus berupa daftar teks`;
      }
      if (!hasOther && answer.some((item) => !ids.has(item))) return `Pilihan ${question.teks} tidak dikenal`;
      // With a value of 2, "minimal" refuses one answer and accepts two or more, while "sama"
      // accepts exactly two. Any other rule name sets no limit.
      const rule = body.aturan_jumlah_jawaban as { aturan?: string; nilai?: number } | undefined;
      if (rule?.aturan === 'minimal' && answer.length < (rule.nilai ?? 0)) return `Pilih minimal ${rule.nilai} jawaban`;
      if (rule?.aturan === 'sama' && answer.length !== rule.nilai) return `Pilih ${rule.nilai} jawaban`;
      return { pilihan: copied, answer };
    }
    case 'skala': {
      const minimum = Number(body.minimum ?? 0);
      const maksimum = Number(body.maksimum ?? 0);
      // Number.isInteger does not convert, so the text "3" is refused. Both ends are included: on
      // a scale of 1 to 5, 5 passes while 6 and 2.5 do not.
      if (!Number.isInteger(answer) || (answer as number) < minimum || (answer as number) > maksimum) {
        return `Nilai ${question.teks} di luar skala`;
      }
      return {
        labelMaksimum: body.labelMaksimum ?? null,
        labelMinimum: body.labelMinimum ?? null,
        maksimum,
        minimum,
        answer,
      };
    }
    case 'region': {
      // Rebuilds the pair from its two known fields, dropping extra keys. The code must not be
      // empty, but the name may be.
      const pair = (value: unknown) =>
        isJson(value) && typeof value.kode === 'string' && typeof value.nama === 'string' && value.kode !== ''
          ? { kode: value.kode, nama: value.nama }
          : undefined;
      const kota = isJson(answer) ? pair(answer.kota) : undefined;
      const provinsi = isJson(answer) ? pair(answer.provinsi) : undefined;
      if (!kota || !provinsi) return `Wilayah ${question.teks} tidak valid`;
      // Regions are stored as key and value lists instead of plain objects: a kota with kode "01"
      // becomes Key "kota" whose Value list starts with Key "kode", Value "01".
      const entry = (key: string, value: { kode: string; nama: string }) => ({
        Key: key,
        Value: [
          { Key: 'kode', Value: value.kode },
          { Key: 'nama', Value: value.nama },
        ],
      });
      return { answer: [entry('kota', kota), entry('provinsi', provinsi)] };
    }
    case 'file': {
      // The answer is the temporary id from the upload route. The callback decides whether this
      // student may use it, so this function needs no access to the store.
      const file = typeof answer === 'string' ? tempFile(answer) : undefined;
      if (!file) return `File ${question.teks} tidak ditemukan`;
      return { answer: { file_name: file.fileName, url: file.url, file_size: file.size } };
    }
    default:
      return `Jenis pertanyaan ${question.jenis} tidak dikenal`;
  }
}

/** The stored answers of a submitted document, or why it is refused. */
function storedAnswers(
  type: SeedType,
  document: unknown,
  tempFile: (id: string) => TempFile | undefined,
): Json[] | string {
  if (!isJson(document) || !Array.isArray(document.question_answer)) return 'Format jawaban tidak valid';
  // Compared without conversion, so the document's period must also have the same type as
  // LETTER_PERIOD. The prerequisite route compares text instead, because query values arrive as
  // strings.
  if (document.periode !== LETTER_PERIOD) return 'Periode pengajuan tidak sesuai';
  // Only an explicit false hides a question. A hidden one is then unknown if answered, and not
  // missed if it is mandatory.
  const shown = type.questions.filter((question) => question.enable !== false);
  const stored: Json[] = [];
  const seen = new Set<string>();
  for (const entry of document.question_answer as unknown[]) {
    if (!isJson(entry) || typeof entry.id !== 'string') return 'Format jawaban tidak valid';
    const question = shown.find((candidate) => candidate.id === entry.id);
    // A second answer to the same question gets the same refusal as an unknown id.
    if (!question || seen.has(entry.id)) return 'Pertanyaan tidak dikenal';
    seen.add(entry.id);
    const body = storedBody(question, entry.answer, tempFile);
    if (typeof body === 'string') return body;
    // The question's settings are removed here because the stored entry uses the name body for the
    // answer.
    const { body: _settings, enable: _enable, ...data } = question;
    stored.push({ ...data, code: question.id.toUpperCase(), deskripsi: question.deskripsi ?? '', enable: true, body });
  }
  // Runs after the loop, since only then is the set of answered ids complete.
  const missing = shown.find((question) => question.is_mandatory && !seen.has(question.id));
  if (missing) return `Pertanyaan ${missing.teks} wajib diisi`;
  return stored;
}

async function readLetterFile(
  req: FastifyRequest,
): Promise<{ fileName: string; bytes: Buffer; name?: string } | string> {
  // Read whole like every form: a cut body or an oversized field is refused, never half read.
  const form = await readMultipartForm(req, {
    fileSize: MAX_LETTER_FILE_BYTES,
    fileTooLarge: { status: 400, detail: 'Ukuran file maksimal 10 MB' },
  });
  // Only the refusal's text is passed on; the upload route answers it through badRequest.
  if ('detail' in form) return form.detail;
  const file = form.files.get('file');
  if (!file) return 'File harus diunggah';
  return { ...file, name: form.fields.name };
}

const base = '/campus/v2/letter';
const requestPath = `${base}/jenis-surat/:typeId/surat/:requestId`;
const typeOf = (id: string) => letterTypes.find((type) => type.id === id);

export async function campusSuratRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  letterListRoutes(app, ctx);
  letterTypeRoutes(app, ctx);
  letterRequestRoutes(app, ctx);
}

/** The token's student's letter requests, of one type or all. */
function letterListRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Querystring: { id_jenis_surat?: string; page?: string; per_page?: string } }>(
    `${base}/surat`,
    async (req, reply) => {
      const studentId = requireTokenStudent(ctx, req, reply)?.studentId;
      if (!studentId) return reply;
      const page = positiveInt(req.query.page, 1);
      const perPage = positiveInt(req.query.per_page, 10);
      if (page === undefined || perPage === undefined)
        return badRequest(reply, 'Parameter halaman tidak valid', 'detail');
      const typeId = req.query.id_jenis_surat;
      const own = letterStoreOf(ctx).requests.filter(
        (request) => request.studentId === studentId && (!typeId || request.id_jenis_surat === typeId),
      );
      // Page 2 with 10 per page takes indexes 10 to 19. A page past the end gives an empty list,
      // while the total still counts all matching requests.
      const rows = own.slice((page - 1) * perPage, page * perPage).map(listRow);
      return withOrigin({ meta: { total_items: own.length, per_page: perPage, page }, data: rows }, ctx.origin());
    },
  );
}

/** The letter types: the list, one type with its questions, and whether the student may ask for it. */
function letterTypeRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Querystring: { per_page?: string } }>(`${base}/jenis-surat`, async (req, reply) => {
    if (!requireTokenStudent(ctx, req, reply)) return reply;
    const perPage = positiveInt(req.query.per_page, 10);
    if (perPage === undefined) return badRequest(reply, 'Parameter halaman tidak valid', 'detail');
    const types = letterTypes.slice(0, perPage).map(letterTypeListItem);
    return { meta: { total_items: letterTypes.length, per_page: perPage, page: 1 }, data: types };
  });

  app.get<{ Params: { typeId: string } }>(`${base}/jenis-surat/:typeId`, async (req, reply) => {
    if (!requireTokenStudent(ctx, req, reply)) return reply;
    const type = typeOf(req.params.typeId);
    if (!type) return notFound(reply, 'Jenis surat tidak ditemukan');
    return withOrigin(letterTypeDetail(type, letterStoreOf(ctx).startedAt), ctx.origin());
  });

  app.get<{ Params: { typeId: string }; Querystring: { periode?: string } }>(
    `${base}/jenis-surat/:typeId/cek-memenuhi-syarat`,
    async (req, reply) => {
      if (!requireTokenStudent(ctx, req, reply)) return reply;
      const type = typeOf(req.params.typeId);
      if (!type) return notFound(reply, 'Jenis surat tidak ditemukan');
      if (req.query.periode !== String(LETTER_PERIOD)) return badRequest(reply, 'Periode tidak sesuai', 'detail');
      // The one field serves as both flag and reason. Failing is a normal answer here; the submit
      // route refuses on the same field.
      return type.failsPrerequisite
        ? { is_memenuhi_syarat: false, reason: type.failsPrerequisite }
        : { is_memenuhi_syarat: true, reason: '' };
    },
  );
}

/** A request's file answer, the request itself, one request and its deletion. */
function letterRequestRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  app.post<{ Params: { typeId: string } }>(`${base}/jenis-surat/:typeId/surat/temp-file-answer`, async (req, reply) => {
    const studentId = requireTokenStudentWrite(ctx, req, reply)?.studentId;
    if (!studentId) return reply;
    const received = await readLetterFile(req);
    if (typeof received === 'string') return badRequest(reply, received, 'detail');
    const extension = received.fileName.split('.').pop()?.toLowerCase() ?? '';
    // The dot test matters because splitting a name without a dot returns the whole name, so a
    // file called just "pdf" would pass as an extension.
    if (!received.fileName.includes('.') || !LETTER_FILE_EXTENSIONS.includes(extension)) {
      return badRequest(reply, 'Jenis file harus .docx, .doc atau .pdf', 'detail');
    }
    if (received.bytes.length === 0) return badRequest(reply, 'File kosong', 'detail');
    const store = letterStoreOf(ctx);
    const kept = storeUpload(ctx, 'surat', received, studentId);
    // The last part is the text after the kept name's final hyphen, up to the next dot: a name
    // ending in "-abc.pdf" with the counter at 100 gives "tmp-100-abc".
    const id = `tmp-${store.nextId++}-${kept.split('-').pop()!.split('.')[0]}`;
    store.tempFiles.set(id, {
      studentId,
      fileName: received.fileName,
      size: received.bytes.length,
      url: uploadUrl(kept),
    });
    return { status: { code: '200', message: 'File berhasil diunggah' }, data: { id } };
  });

  app.post<{ Params: { typeId: string } }>(`${base}/jenis-surat/:typeId/surat`, async (req, reply) => {
    const studentId = requireTokenStudentWrite(ctx, req, reply)?.studentId;
    if (!studentId) return reply;
    const type = typeOf(req.params.typeId);
    if (!type) return notFound(reply, 'Jenis surat tidak ditemukan');
    const store = letterStoreOf(ctx);
    if (!isWindowOpen(type, store.startedAt))
      return badRequest(reply, `Jadwal pengajuan ${type.nama} belum tersedia`, 'detail');
    if (type.failsPrerequisite)
      return badRequest(reply, `Belum memenuhi prasyarat ${type.failsPrerequisite}`, 'detail');
    // An unknown id and another student's id both give undefined, so the refusal does not reveal
    // which it was.
    const ownFile = (id: string) => {
      const file = store.tempFiles.get(id);
      return file && file.studentId === studentId ? file : undefined;
    };
    const answers = storedAnswers(type, req.body, ownFile);
    if (typeof answers === 'string') return badRequest(reply, answers, 'detail');
    const request: StoredRequest = {
      _id: `R${store.nextId++}`,
      nomor: '',
      studentId,
      periode: LETTER_PERIOD,
      id_jenis_surat: type.id,
      nama_jenis_surat: type.nama,
      file_surat: '',
      tanggal_pengambilan: '',
      status: 'pengajuan',
      note: '',
      created_at: new Date().toISOString(),
      question_answer: answers,
    };
    // Newest first, as the list shows them.
    store.requests.unshift(request);
    return reply.code(201).send(listRow(request));
  });

  app.get<{ Params: { typeId: string; requestId: string } }>(requestPath, async (req, reply) => {
    const studentId = requireTokenStudent(ctx, req, reply)?.studentId;
    if (!studentId) return reply;
    const store = letterStoreOf(ctx);
    // All three must match, so another student's request, or a right id under the wrong type, is
    // answered as not found.
    const request = store.requests.find(
      (candidate) =>
        candidate._id === req.params.requestId &&
        candidate.id_jenis_surat === req.params.typeId &&
        candidate.studentId === studentId,
    );
    if (!request) return notFound(reply, 'Pengajuan surat tidak ditemukan');
    const origin = ctx.origin();
    return withOrigin(requestDetail(request, typeOf(request.id_jenis_surat), store.startedAt, origin), origin);
  });

  app.delete<{ Params: { typeId: string; requestId: string } }>(requestPath, async (req, reply) => {
    const studentId = requireTokenStudentWrite(ctx, req, reply)?.studentId;
    if (!studentId) return reply;
    const store = letterStoreOf(ctx);
    const index = store.requests.findIndex(
      (candidate) =>
        candidate._id === req.params.requestId &&
        candidate.id_jenis_surat === req.params.typeId &&
        candidate.studentId === studentId,
    );
    if (index < 0) return notFound(reply, 'Pengajuan surat tidak ditemukan');
    if (store.requests[index]!.status.toLowerCase() === 'disetujui') {
      return badRequest(reply, 'Pengajuan yang sudah disetujui tidak dapat dihapus', 'detail');
    }
    // Nothing is awaited between finding the index and this removal, so no other call can shift
    // the list in between.
    store.requests.splice(index, 1);
    return { detail: 'Pengajuan berhasil dihapus' };
  });
}
