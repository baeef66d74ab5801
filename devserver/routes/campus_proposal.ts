/*
 * Serves the thesis proposal from one in-memory state per server, holding schedules, submissions,
 * guidance meetings and a shared id counter. Each handler first gets the student from the token,
 * then looks up records through `proposalLookupsOf`, and finally shapes them with the row and
 * detail builders. Writes run all their checks before they touch the state, so a refused write
 * changes nothing stored in it. The journal reader works apart from the routes: it picks the
 * proposal writes out of the request journal.
 */
import type { FastifyInstance } from 'fastify';
import { readerLink, storeUpload, uploadUrl } from '../biodata_uploads';
import { requireTokenStudent, requireTokenStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { demoStudents } from '../data/campus';
import { konsentrasiByProdi } from '../data/kompre';
import {
  proposalSeed,
  type GuidanceSeed,
  type MentorSeed,
  type ProposalScheduleSeed,
  type ProposalSubmissionSeed,
} from '../data/proposal';
import { readMultipartForm, type ReceivedForm } from '../form';
import { perServerState } from '../per_server_state';
import { requestJournalOf, type JournalForm } from '../request_journal';
import { badRequest, forbidden, notFound, refuseForm } from '../refusal';

// The thesis proposal ("v2/ta" and "v2/proposal"): the schedules of the token's student's
// programme, the own submissions with their defence, one proposal's and one schedule's detail, a
// new submission with its file and the deletion of one, and the supervision meetings with their add
// and delete. The student comes from the token (a parent reads the child's); every write is the
// student's own, through `requireTokenStudentWrite`.

const stateOf = perServerState(() => proposalSeed());

/** One write as the stand-in took it in (refused ones too), for tests to read what the app sent. */
export interface ReceivedProposalWrite {
  method: string;
  /**
   * Given without the leading "/campus/", so "/campus/v2/proposal/PR-7" reads "v2/proposal/PR-7".
   */
  path: string;
  /** Text fields in the order received, then the file parts as "name: file name (type, bytes)". */
  parts?: string[];
  body?: unknown;
}
/**
 * These are route patterns, not concrete paths: they are compared with `entry.route`, so they must
 * be spelled exactly as in the registrations below. A write route not listed here does not show up
 * in `receivedProposalWrites`.
 */
const WRITE_ROUTES = [
  '/campus/v2/proposal',
  '/campus/v2/proposal/:id',
  '/campus/v2/ta/proposal_guidance',
  '/campus/v2/ta/proposal_guidance/:id',
];

/** The writes of the request journal, as tests read them. */
export function receivedProposalWrites(ctx: DevServerContext): ReceivedProposalWrite[] {
  // An entry without a form, such as a JSON write, keeps `parts` undefined and is read through
  // `body` instead.
  return requestJournalOf(ctx)
    .filter((entry) => entry.method !== 'GET' && WRITE_ROUTES.includes(entry.route))
    .map(({ method, path, form, body }) => ({
      method,
      path: path.replace(/^\/campus\//, ''),
      parts: form && partsOf(form),
      body,
    }));
}

/**
 * 5 × 1024 × 1024 is 5,242,880 bytes. Both the new proposal and its change pass this limit to the
 * form reader, and their refusal texts spell out 5 Mb by hand, so change them along with it.
 */
export const MAX_PROPOSAL_FILE_BYTES = 5 * 1024 * 1024;
/**
 * Compared with an extension already in lower case and without its dot, so entries must be written
 * the same way.
 */
const FILE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'];
/**
 * Fields that must hold more than blanks, both in a new proposal and in a change. `abstrak` is
 * left out because it may be empty.
 */
const TEXT_FIELDS = ['periode', 'konsentrasi', 'judul', 'judulEn', 'topik', 'topikEn'] as const;
const GUIDANCE_KEYS = [
  'tanggalPertemuan',
  'denganPembimbing1',
  'denganPembimbing2',
  'nomorPertemuan',
  'topik',
  'diskusi',
  'idProposal',
] as const;

/**
 * `typeof` also gives "object" for null and for arrays, hence the two further tests before the
 * body's keys are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Gives undefined for a missing or unknown student. Callers choose what that means: the schedule
 * list refuses the request, while the row builders put an empty string.
 */
const prodiOf = (studentId: string | undefined) =>
  studentId === undefined ? undefined : (demoStudents[studentId]?.profile.idProdi as string | undefined);

/**
 * Both ends are exclusive, so a request at the exact start or end moment finds the window closed.
 * A date that cannot be parsed becomes NaN, which fails either comparison and also counts as
 * closed. Passing `now` lets a caller test a fixed moment.
 */
export function isWindowOpen(schedule: ProposalScheduleSeed, now = Date.now()): boolean {
  return now > Date.parse(schedule.tanggalMulaiPendaftaran) && now < Date.parse(schedule.tanggalSelesaiPendaftaran);
}

/**
 * The `peserta` counts come from the submissions handed in, and both callers hand in only those of
 * the reader's student. With one submission of status '' and one of status 'R' on this schedule,
 * belumDiproses and revisi are 1 and the other two are 0.
 */
function scheduleRow(schedule: ProposalScheduleSeed, submissions: ProposalSubmissionSeed[]) {
  const own = submissions.filter((item) => item.scheduleId === schedule.id);
  const count = (status: string) => own.filter((item) => item.status === status).length;
  return {
    id: schedule.id,
    judul: schedule.judul,
    informasi: schedule.informasi,
    periode: schedule.periode,
    tanggalMulaiPendaftaran: schedule.tanggalMulaiPendaftaran,
    tanggalSelesaiPendaftaran: schedule.tanggalSelesaiPendaftaran,
    skripsi: schedule.skripsi,
    nonSkripsi: schedule.nonSkripsi,
    keteranganUpload: schedule.keteranganUpload,
    sksMin: schedule.sksMin,
    ipkMin: schedule.ipkMin,
    nilaiDMaks: schedule.nilaiDMaks,
    nilaiEMaks: schedule.nilaiEMaks,
    jumlahPrasyaratMakul: schedule.jumlahPrasyaratMakul,
    ...(schedule.lockJournal === undefined ? {} : { lockJournal: schedule.lockJournal }),
    bebasTunggakan: schedule.bebasTunggakan,
    prodi: { prodiId: schedule.idProdi, namaProdi: schedule.namaProdi },
    peserta: { belumDiproses: count(''), disetujui: count('S'), revisi: count('R'), sudahRevisi: count('SR') },
    bisaMengajukan: schedule.bisaMengajukan,
    alasan: schedule.alasan,
  };
}

const prodiBlock = (submission: ProposalSubmissionSeed) => ({
  prodiId: prodiOf(submission.studentId) ?? '',
  namaProdi: String(demoStudents[submission.studentId]?.profile.prodi ?? ''),
  jenjangProdi: 'S1',
});

/**
 * Adds the submission's period and programme to the stored defence. Undefined means no defence is
 * set: the list row then drops the key, while the summary puts an empty object in its place.
 */
function defenceOf(submission: ProposalSubmissionSeed) {
  const jadwal = submission.jadwal;
  if (!jadwal) return undefined;
  return { ...jadwal, periode: submission.periode, prodi: prodiBlock(submission) };
}

/** The submission as the list gives it: objects the service has none of yet are left out. */
function submissionRow(submission: ProposalSubmissionSeed) {
  const jadwal = defenceOf(submission);
  return {
    id: submission.id,
    studentId: submission.studentId,
    nim: submission.studentId,
    nama: String(demoStudents[submission.studentId]?.profile.nama ?? ''),
    idProdi: prodiOf(submission.studentId) ?? '',
    periode: submission.periode,
    status: submission.status,
    title: submission.title,
    titleEn: submission.titleEn,
    nomorPengajuan: submission.nomorPengajuan,
    ...(submission.mentor1 ? { mentor1: submission.mentor1 } : {}),
    ...(submission.mentor2 ? { mentor2: submission.mentor2 } : {}),
    tanggalPengajuan: submission.tanggalPengajuan,
    ...(submission.sidang ? { sidang: submission.sidang } : {}),
    ...(jadwal ? { jadwal } : {}),
    penguji: jadwal?.penguji ?? [],
  };
}

/**
 * One shared object stands in for every unset mentor, so code that receives it must not change it.
 */
const NO_MENTOR: MentorSeed = { id: '', idPembimbing: '', name: '' };

/** The defence summary of one submission: every object there, empty ones where none is set. */
function defenceSummary(submission: ProposalSubmissionSeed) {
  // Starts from the list row and sets again the keys that the row may lack. `penguji` needs no
  // default here, since the row already gives an empty list.
  const row = submissionRow(submission);
  return {
    ...row,
    mentor1: submission.mentor1 ?? NO_MENTOR,
    mentor2: submission.mentor2 ?? NO_MENTOR,
    sidang: submission.sidang ?? { sidangId: '', statusHadir: false, waktuHadir: '', status: '' },
    jadwal: defenceOf(submission) ?? {
      id: '',
      ruang: { id: '', nama: '' },
      waktuMulai: '',
      waktuAkhir: '',
      periode: submission.periode,
      prodi: prodiBlock(submission),
      publish: false,
      penguji: [],
    },
  };
}

function concentrationOf(submission: ProposalSubmissionSeed) {
  // A concentration not found under the student's programme keeps its id and gets an empty name,
  // so the answer has the same shape either way.
  const prodi = prodiOf(submission.studentId) ?? '';
  const found = (konsentrasiByProdi[prodi] ?? []).find((item) => item.idKonsentrasi === submission.concentrationId);
  return { id: submission.concentrationId, nama: found?.nama ?? '' };
}

/** One submission as answered on `origin`: a kept file as its owner's signed link. */
function proposalDetail(submission: ProposalSubmissionSeed, origin: string) {
  const student = demoStudents[submission.studentId]?.profile;
  // `trialSchedule` stays empty until the defence is published, whereas `room` appears as soon as
  // a defence exists at all. The two files are turned into links for `origin` at answer time, so
  // the stored submission holds no reader link.
  return {
    _id: submission.id,
    proposalScheduleId: submission.scheduleId,
    nim: submission.studentId,
    nama: String(student?.nama ?? ''),
    studentId: submission.studentId,
    IdProdi: prodiOf(submission.studentId) ?? '',
    prodi: { idProdi: prodiOf(submission.studentId) ?? '', nama: String(student?.prodi ?? ''), jenjang: 'S1' },
    angkatan: Number(student?.angkatan ?? 0),
    jenisKelas: 'Reguler',
    concentrationId: submission.concentrationId,
    concentration: concentrationOf(submission),
    periode: submission.periode,
    status: submission.status,
    title: submission.title,
    titleEn: submission.titleEn,
    topic: submission.topic,
    topicEn: submission.topicEn,
    abstract: submission.abstract,
    oldDateUpload: submission.tanggalPengajuan,
    oldFile: readerLink(origin, submission.oldFile),
    newDateUpload: submission.newFile === '' ? '' : submission.tanggalPengajuan,
    newFile: readerLink(origin, submission.newFile),
    note: submission.note,
    ...(submission.mentor1 ? { mentor1: submission.mentor1 } : {}),
    ...(submission.mentor2 ? { mentor2: submission.mentor2 } : {}),
    trialSchedule: submission.jadwal?.publish ? submission.jadwal.waktuMulai : '',
    ...(submission.jadwal ? { room: { id: submission.jadwal.ruang.id, name: submission.jadwal.ruang.nama } } : {}),
    maksNilaiDdanE: true,
    krs: true,
    ipsSksTranskrip: true,
    fileProposal: submission.oldFile !== '',
    nomorPengajuan: submission.nomorPengajuan,
  };
}

/**
 * The mentors are not stored with the meeting but taken from its submission on each answer, under
 * the names `pembimbing1` and `pembimbing2`. An unset mentor leaves its key out.
 */
function guidanceRow(item: GuidanceSeed, submission: ProposalSubmissionSeed | undefined) {
  return {
    ...item,
    ...(submission?.mentor1 ? { pembimbing1: submission.mentor1 } : {}),
    ...(submission?.mentor2 ? { pembimbing2: submission.mentor2 } : {}),
  };
}

/** Why a new proposal's form is refused, or none. */
function formProblem(
  form: ReceivedForm,
  schedule: ProposalScheduleSeed | undefined,
  prodi: string,
): string | undefined {
  // The checks run in order and the first failure gives the message: a blank `judul` is reported
  // even when the registration window is closed as well.
  for (const key of TEXT_FIELDS) {
    if ((form.fields[key] ?? '').trim() === '') return `Isian ${key} harus diisi`;
  }
  // An empty `abstrak` passes, but the field has to be in the form; only its absence is refused.
  if (form.fields.abstrak === undefined) return 'Isian abstrak harus dikirim';
  if (!schedule) return 'Jadwal pengajuan proposal tidak ditemukan';
  if (!isWindowOpen(schedule)) return 'Pendaftaran proposal tidak sedang dibuka';
  // `||` rather than `??` matters here: an empty `alasan` also falls back to the general sentence
  // instead of sending a blank reason.
  if (!schedule.bisaMengajukan) return schedule.alasan || 'Anda belum memenuhi persyaratan untuk mengajukan proposal';
  // The concentration must belong to the student's own programme. A programme without an entry has
  // an empty list, so any concentration is refused for it.
  if (!(konsentrasiByProdi[prodi] ?? []).some((item) => item.idKonsentrasi === form.fields.konsentrasi)) {
    return 'Konsentrasi tidak valid';
  }
  return undefined;
}

function fileProblem(form: ReceivedForm): string | undefined {
  const file = form.files.get('fileProposal');
  if (!file) return 'File proposal harus diunggah';
  // Takes the part after the last dot in lower case: "bab1.final.PDF" gives "pdf" and passes. A
  // name without a dot gives an empty string, which is not in the list; without the dot test, a
  // file named just "pdf" would pass.
  const extension = file.fileName.includes('.') ? (file.fileName.split('.').pop() ?? '').toLowerCase() : '';
  if (!FILE_EXTENSIONS.includes(extension)) return 'Ekstensi file proposal tidak didukung';
  if (file.bytes.length === 0) return 'File proposal kosong';
  return undefined;
}

/**
 * Walks the names in the order received and looks for each among the files first. A text field
 * gives "judul=Sistem Informasi", a file gives "fileProposal: bab1.pdf (application/pdf, 1200)".
 */
function partsOf(form: JournalForm): string[] {
  return form.order.map((name) => {
    const file = form.files.find((part) => part.field === name);
    return file ? `${name}: ${file.fileName} (${file.mimeType ?? ''}, ${file.size})` : `${name}=${form.fields[name]}`;
  });
}

/** One stand-in's proposal store, a student's own submission by id and a schedule by id. */
function proposalLookupsOf(ctx: DevServerContext) {
  // A function rather than a kept value, so each use reads the current state. The delete handlers
  // replace the `submissions` and `guidance` arrays, and a reference kept to an old array would
  // miss that.
  const state = () => stateOf(ctx);
  // Both the id and the student must match. Another student's submission is therefore answered
  // just like an id that does not exist.
  const ownSubmission = (studentId: string, id: string) =>
    state().submissions.find((item) => item.id === id && item.studentId === studentId);
  const scheduleOf = (id: string) => state().schedules.find((item) => item.id === id);
  return { state, ownSubmission, scheduleOf };
}

export async function campusProposalRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  proposalScheduleRoutes(app, ctx);
  proposalSummaryRoutes(app, ctx);
  proposalSubmissionRoutes(app, ctx);
  proposalGuidanceRoutes(app, ctx);
}

/** The programme's proposal schedules of a period, and one schedule. */
function proposalScheduleRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  const { state, scheduleOf } = proposalLookupsOf(ctx);

  app.get<{ Querystring: { periode?: string; prodiId?: string } }>(
    '/campus/v2/ta/proposal_schedule',
    async (req, reply) => {
      const reader = requireTokenStudent(ctx, req, reply);
      if (!reader) return reply;
      const prodi = prodiOf(reader.studentId);
      // The `!prodi` test is needed on its own: for a student without a programme and a query
      // without `prodiId`, both sides would be undefined and count as equal.
      if (!prodi || req.query.prodiId !== prodi) return forbidden(reply);
      const own = state().submissions.filter((item) => item.studentId === reader.studentId);
      // Query values arrive as text, so the stored period is turned into text before the strict
      // comparison. A request without `periode` matches nothing and gets an empty list, not every
      // period.
      const data = state()
        .schedules.filter((item) => item.idProdi === prodi && String(item.periode) === req.query.periode)
        .map((item) => scheduleRow(item, own));
      return { meta: { totalItems: data.length, itemsPerPage: 10, currentPage: 1 }, data };
    },
  );

  app.get<{ Params: { id: string } }>('/campus/v2/ta/proposal_schedule/:id', async (req, reply) => {
    const reader = requireTokenStudent(ctx, req, reply);
    if (!reader) return reply;
    const schedule = scheduleOf(req.params.id);
    // A schedule of another programme gets the same answer as an unknown id, so the reply does not
    // reveal that it exists.
    if (!schedule || schedule.idProdi !== prodiOf(reader.studentId)) {
      return notFound(reply, 'Jadwal pengajuan proposal tidak ditemukan');
    }
    const own = state().submissions.filter((item) => item.studentId === reader.studentId);
    // Only the length of `prasyaratMakul` carries information: a count of 2 gives two empty
    // objects.
    return {
      ...scheduleRow(schedule, own),
      prasyaratMakul: Array.from({ length: schedule.jumlahPrasyaratMakul }, () => ({})),
    };
  });
}

/** The own submissions of a period, one submission's defence and one proposal's detail. */
function proposalSummaryRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  const { state, ownSubmission } = proposalLookupsOf(ctx);

  app.get<{ Querystring: { periode?: string } }>('/campus/v2/ta/proposal_exam_student_summary', async (req, reply) => {
    const reader = requireTokenStudent(ctx, req, reply);
    if (!reader) return reply;
    const data = state()
      .submissions.filter((item) => item.studentId === reader.studentId && String(item.periode) === req.query.periode)
      .map(submissionRow);
    return { data };
  });

  app.get<{ Params: { id: string } }>('/campus/v2/ta/proposal_exam_student_summary/:id', async (req, reply) => {
    const reader = requireTokenStudent(ctx, req, reply);
    if (!reader) return reply;
    const submission = ownSubmission(reader.studentId, req.params.id);
    if (!submission) return notFound(reply, 'Data sidang tidak ditemukan');
    return { data: defenceSummary(submission) };
  });

  app.get<{ Params: { id: string } }>('/campus/v2/ta/proposal/:id', async (req, reply) => {
    const reader = requireTokenStudent(ctx, req, reply);
    if (!reader) return reply;
    const submission = ownSubmission(reader.studentId, req.params.id);
    if (!submission) return notFound(reply, 'Proposal tidak ditemukan');
    return proposalDetail(submission, ctx.origin());
  });
}

/** A new proposal with its file, its change and its deletion. */
function proposalSubmissionRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  const { state, ownSubmission } = proposalLookupsOf(ctx);

  app.post('/campus/v2/proposal', async (req, reply) => {
    // The student is settled before the form is read, so a refused caller's upload is never
    // parsed.
    const own = requireTokenStudentWrite(ctx, req, reply);
    if (!own) return reply;
    const form = await readMultipartForm(req, {
      fileSize: MAX_PROPOSAL_FILE_BYTES,
      fileTooLarge: { status: 400, detail: 'File melebihi ukuran maksimum (5 Mb)' },
    });
    // The reader gives either a form or a refusal, and the `status` key tells them apart; after
    // this line `form` is a received form.
    if ('status' in form) return refuseForm(reply, form);
    const prodi = prodiOf(own.studentId) ?? '';
    // May find nothing. That is left to `formProblem`, which reports blank fields before the
    // missing schedule.
    const schedule = state().schedules.find(
      (item) => item.idProdi === prodi && String(item.periode) === form.fields.periode,
    );
    // Form problems come before file problems, so a request with both gets the form's message. The
    // `!schedule` test below also tells TypeScript that the schedule is set from there on.
    const problem = formProblem(form, schedule, prodi) ?? fileProblem(form);
    if (problem || !schedule)
      return badRequest(reply, problem ?? 'Jadwal pengajuan proposal tidak ditemukan', 'detail');
    // Counted before the new submission is added: with two earlier ones on this schedule, the new
    // one gets number 3.
    const earlier = state().submissions.filter(
      (item) => item.studentId === own.studentId && item.scheduleId === schedule.id,
    );
    // The counter is shared with the meetings, so PR-7 may be followed by BG-8. It moves on only
    // after every check has passed.
    const id = `PR-${state().nextId++}`;
    // The `!` marks rest on the checks above: `formProblem` has refused missing text fields and
    // `fileProblem` a missing file. Status '' is what the schedule counts as belumDiproses.
    const submission: ProposalSubmissionSeed = {
      id,
      studentId: own.studentId,
      scheduleId: schedule.id,
      periode: schedule.periode,
      status: '',
      title: form.fields.judul!,
      titleEn: form.fields.judulEn!,
      topic: form.fields.topik!,
      topicEn: form.fields.topikEn!,
      abstract: form.fields.abstrak ?? '',
      concentrationId: form.fields.konsentrasi!,
      nomorPengajuan: earlier.length + 1,
      tanggalPengajuan: new Date().toISOString(),
      oldFile: uploadUrl(storeUpload(ctx, `proposal-${id}`, form.files.get('fileProposal')!, own.studentId)),
      newFile: '',
      note: '',
    };
    state().submissions.push(submission);
    return reply.code(201).send(proposalDetail(submission, ctx.origin()));
  });

  app.put<{ Params: { id: string } }>('/campus/v2/proposal/:id', async (req, reply) => {
    const own = requireTokenStudentWrite(ctx, req, reply);
    if (!own) return reply;
    const form = await readMultipartForm(req, {
      fileSize: MAX_PROPOSAL_FILE_BYTES,
      fileTooLarge: { status: 400, detail: 'File melebihi ukuran maksimum (5 Mb)' },
    });
    if ('status' in form) return refuseForm(reply, form);
    const submission = ownSubmission(own.studentId, req.params.id);
    if (!submission) return notFound(reply, 'Proposal tidak ditemukan');
    // Only an unprocessed submission or one in revision may change; an approved one, status 'S',
    // is refused here.
    if (!['', 'R', 'SR'].includes(submission.status)) {
      return badRequest(reply, 'Proposal yang sudah diproses tidak dapat diubah', 'detail');
    }
    // This check and those after it must stay ahead of the assignments, because the submission is
    // the stored object itself and a later refusal would leave it half changed.
    for (const key of TEXT_FIELDS) {
      if ((form.fields[key] ?? '').trim() === '') return badRequest(reply, `Isian ${key} harus diisi`, 'detail');
    }
    const prodi = prodiOf(own.studentId) ?? '';
    if (!(konsentrasiByProdi[prodi] ?? []).some((item) => item.idKonsentrasi === form.fields.konsentrasi)) {
      return badRequest(reply, 'Konsentrasi tidak valid', 'detail');
    }
    const hasFile = form.files.has('fileProposal');
    // With status 'R' a new file is compulsory, since the upload is what moves the status on. With
    // '' or 'SR' the text can be saved alone, and the file rules apply only when a file was sent.
    if (submission.status === 'R' && !hasFile)
      return badRequest(reply, 'File revisi proposal harus diunggah', 'detail');
    const problem = hasFile ? fileProblem(form) : undefined;
    if (problem) return badRequest(reply, problem, 'detail');
    submission.title = form.fields.judul!;
    submission.titleEn = form.fields.judulEn!;
    submission.topic = form.fields.topik!;
    submission.topicEn = form.fields.topikEn!;
    submission.abstract = form.fields.abstrak ?? '';
    submission.concentrationId = form.fields.konsentrasi!;
    // The link goes to `newFile`, and the `oldFile` field keeps the value set at creation. A file
    // sent while the status is '' or 'SR' leaves that status as it is.
    if (hasFile) {
      submission.newFile = uploadUrl(
        storeUpload(ctx, `proposal-${submission.id}`, form.files.get('fileProposal')!, own.studentId),
      );
      // A revision asked for is answered by the new file.
      if (submission.status === 'R') submission.status = 'SR';
    }
    return proposalDetail(submission, ctx.origin());
  });

  app.delete<{ Params: { id: string } }>('/campus/v2/proposal/:id', async (req, reply) => {
    const own = requireTokenStudentWrite(ctx, req, reply);
    if (!own) return reply;
    const submission = ownSubmission(own.studentId, req.params.id);
    if (!submission) return notFound(reply, 'Proposal tidak ditemukan');
    // Together with the next test this keeps approved submissions and those in revision; one with
    // status '' can be deleted.
    if (submission.status === 'S')
      return badRequest(reply, 'Proposal yang sudah disetujui tidak dapat dihapus', 'detail');
    if (submission.status === 'R' || submission.status === 'SR') {
      return badRequest(reply, 'Proposal dalam proses revisi tidak dapat dihapus', 'detail');
    }
    // Compares the object itself, which `ownSubmission` took from this same array, so exactly one
    // entry goes.
    state().submissions = state().submissions.filter((item) => item !== submission);
    // The meetings must go with their proposal: the routes reach a meeting only through an
    // existing submission, so any left behind could be neither listed nor deleted.
    state().guidance = state().guidance.filter((item) => item.idProposal !== submission.id);
    return { detail: 'Proposal berhasil dihapus' };
  });
}

/** A proposal's supervision meetings, their add and their delete. */
function proposalGuidanceRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  const { state, ownSubmission } = proposalLookupsOf(ctx);

  app.get<{ Params: { id: string } }>('/campus/v2/ta/proposal/:id/guidance', async (req, reply) => {
    const reader = requireTokenStudent(ctx, req, reply);
    if (!reader) return reply;
    const submission = ownSubmission(reader.studentId, req.params.id);
    if (!submission) return notFound(reply, 'Proposal tidak ditemukan');
    const data = state()
      .guidance.filter((item) => item.idProposal === submission.id)
      .map((item) => guidanceRow(item, submission));
    return { data };
  });

  app.post('/campus/v2/ta/proposal_guidance', async (req, reply) => {
    const own = requireTokenStudentWrite(ctx, req, reply);
    if (!own) return reply;
    const body = req.body;
    // Tests for presence only, comparing with undefined and null instead of using truthiness,
    // because `false` is a valid answer for either mentor flag.
    if (!isObject(body) || GUIDANCE_KEYS.some((key) => body[key] === undefined || body[key] === null)) {
      return badRequest(reply, 'Data bimbingan tidak lengkap', 'detail');
    }
    const { tanggalPertemuan, denganPembimbing1, denganPembimbing2, nomorPertemuan, topik, diskusi, idProposal } = body;
    // The body is unknown until here, so these tests also give the values the types that the new
    // meeting needs. For `nomorPertemuan`, 0, 1.5 and the text "2" are all refused, and a topic of
    // blanks counts as empty.
    if (
      typeof tanggalPertemuan !== 'string' ||
      Number.isNaN(Date.parse(tanggalPertemuan)) ||
      typeof denganPembimbing1 !== 'boolean' ||
      typeof denganPembimbing2 !== 'boolean' ||
      typeof nomorPertemuan !== 'number' ||
      !Number.isInteger(nomorPertemuan) ||
      nomorPertemuan < 1 ||
      typeof topik !== 'string' ||
      topik.trim() === '' ||
      typeof diskusi !== 'string' ||
      diskusi.trim() === '' ||
      typeof idProposal !== 'string'
    ) {
      return badRequest(reply, 'Data bimbingan tidak valid', 'detail');
    }
    // One mentor is enough, but a meeting with neither is refused even though both flags are valid
    // booleans.
    if (!denganPembimbing1 && !denganPembimbing2) return badRequest(reply, 'Pembimbing harus dipilih', 'detail');
    const submission = ownSubmission(own.studentId, idProposal);
    if (!submission) return notFound(reply, 'Proposal tidak ditemukan');
    // Numbers are unique within one proposal, not across them: meeting 2 may exist once for each
    // of two proposals.
    if (state().guidance.some((item) => item.idProposal === idProposal && item.nomorPertemuan === nomorPertemuan)) {
      return badRequest(reply, `Pertemuan ke-${nomorPertemuan} sudah ada`, 'detail');
    }
    // Built field by field, so extra keys in the body are not stored. The status is set here and
    // cannot be chosen by the sender.
    const meeting: GuidanceSeed = {
      id: `BG-${state().nextId++}`,
      idProposal,
      nomorPertemuan,
      tanggalPertemuan,
      topik,
      diskusi,
      status: 'NOT_YET_ACCEPTED',
      denganPembimbing1,
      denganPembimbing2,
    };
    state().guidance.push(meeting);
    return reply.code(201).send(guidanceRow(meeting, submission));
  });

  app.delete<{ Params: { id: string } }>('/campus/v2/ta/proposal_guidance/:id', async (req, reply) => {
    const own = requireTokenStudentWrite(ctx, req, reply);
    if (!own) return reply;
    const meeting = state().guidance.find((item) => item.id === req.params.id);
    // Ownership is settled through the meeting's proposal. An unknown meeting and one of another
    // student give the same answer.
    if (!meeting || !ownSubmission(own.studentId, meeting.idProposal)) {
      return notFound(reply, 'Data bimbingan tidak ditemukan');
    }
    if (meeting.status === 'ACCEPTED')
      return badRequest(reply, 'Bimbingan yang sudah disetujui tidak dapat dihapus', 'detail');
    // Frees the meeting's number: once meeting 3 is deleted, a new meeting 3 passes the duplicate
    // test again, under a new id.
    state().guidance = state().guidance.filter((item) => item !== meeting);
    return { detail: 'Data bimbingan berhasil dihapus' };
  });
}
