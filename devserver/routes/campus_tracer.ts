/*
 * Sends tracer questionnaires in two shapes and keeps one set of answers per student and form. The
 * form route nests follow-up questions inside the options that hold them, while the submit and
 * individual routes use the flat order from flatQuestions, so a nested question is answered by its
 * own id like any other. A submission is checked whole by answersOfDocument before anything is
 * stored, and the individual route later pairs those stored values with the questions again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireTokenStudent, requireTokenStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { requesterOf } from '../data/campus';
import { perServerState } from '../per_server_state';
import { bodiesSentTo } from '../request_journal';
import {
  ALREADY_FILLED_DETAIL,
  CLOSED_DETAIL,
  CLOSED_FORM_ID,
  NOT_FILLED_DETAIL,
  questionsOf,
  seedTracerAnswers,
  tracerForms,
  type AnswerValue,
  type OptionSeed,
  type QuestionSeed,
} from '../data/tracer';
import { badRequest, notFound } from '../refusal';

// The tracer questionnaires ("v2"): the paged list, one form, the token's own answers and the
// submit. No student in the paths: the student is the token's own, a parent's token reads its
// child's and may not submit. Each server keeps its own copy of the answers.

const BASE = '/campus/v2/tracer';
/**
 * The journal is searched by this pattern, with ":id" left in, so the submit route must be
 * registered under the same constant or receivedTracerResponses would look under a different key.
 */
const RESPONSE_ROUTE = `${BASE}/form/:id/response`;
/**
 * Three maps deep: student id, then form id, then question id to the answer. A form's presence in
 * the second map is what marks it as filled.
 */
const answersOf = perServerState(() => seedTracerAnswers());

/** Every answer document this stand-in received, refused ones included, from the request journal. */
export function receivedTracerResponses(ctx: DevServerContext): { formId: string; body: unknown }[] {
  return bodiesSentTo(ctx, RESPONSE_ROUTE).map(({ params, body }) => ({ formId: params.id ?? '', body }));
}

/**
 * This runs while the module loads and calls picture before its declaration. That works because
 * function declarations are hoisted; a const arrow function in its place would throw.
 */
const PICTURES: Record<string, string> = {
  'status.svg': picture('#E3F2FD', '#2C5FB8', 'M20 44h40v20H20z M30 34h20v10H30z'),
  'bekerja.svg': picture(
    '#E8F5E9',
    '#00BF8E',
    'M40 22a10 10 0 1 1 0 20a10 10 0 1 1 0-20z M22 66c0-12 8-20 18-20s18 8 18 20z',
  ),
};

/** A small drawing of our own: a tinted square with one shape. */
function picture(background: string, colour: string, path: string): string {
  // Path coordinates lie on an 80 by 80 grid. The values go into the attributes unescaped, so they
  // must not contain quotes or angle brackets.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" rx="8" fill="${background}"/><path d="${path}" fill="${colour}"/></svg>`;
}

/** The campus address as the app reaches it, for full picture addresses. */
function tracerBase(req: FastifyRequest): string {
  // Uses the host the client itself sent, so the picture addresses work from wherever the app
  // reached the server.
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${BASE}`;
}

/**
 * A missing picture gives an empty string and not the bare base, which would look like a real
 * address.
 */
const full = (base: string, path: string | undefined) => (path ? `${base}${path}` : '');

/**
 * Calls questionAnswer for the questions under an option, which calls back here for their options.
 * The recursion ends at options without children, so the seed must not contain a cycle. Nested
 * questions get an empty formId, and their numbering restarts at 1 within each option.
 */
function optionAnswer(option: OptionSeed, base: string, index: number): Record<string, unknown> {
  return {
    id: option.id,
    teks: option.teks,
    gambar: full(base, option.gambar),
    nomorPilihan: index + 1,
    children: (option.children ?? []).map((child, at) => questionAnswer(child, '', base, at)),
  };
}

/**
 * The group name is left out entirely when the question has none, while other missing texts become
 * empty strings. A question without a body sends null, and clients must expect that.
 */
function questionAnswer(question: QuestionSeed, formId: string, base: string, index: number): Record<string, unknown> {
  const body = question.body;
  return {
    id: question.id,
    formId,
    ...(question.namaKelompok !== undefined ? { namaKelompok: question.namaKelompok } : {}),
    nomorPertanyaanItem: index + 1,
    jenis: question.jenis,
    teks: question.teks,
    deskripsi: question.deskripsi ?? '',
    gambar: full(base, question.gambar),
    isMandatory: question.isMandatory,
    body: body
      ? {
          minimum: body.minimum ?? 0,
          maksimum: body.maksimum ?? 0,
          labelMinimum: body.labelMinimum ?? '',
          labelMaksimum: body.labelMaksimum ?? '',
          validation: body.validation ?? '',
          pilihan: (body.pilihan ?? []).map((option, at) => optionAnswer(option, base, at)),
          aturanJumlahJawaban: body.aturanJumlahJawaban ?? null,
        }
      : null,
  };
}

/** Every question of a form, nested ones after the question holding them. */
function flatQuestions(questions: QuestionSeed[], group?: string): QuestionSeed[] {
  // Walks depth first: if an option of Q1 holds Q1a and Q2 follows, the result is Q1, Q1a, Q2,
  // which the individual route numbers 1, 2 and 3.
  return questions.flatMap((question) => {
    // A question keeps its own group name and otherwise takes the one of the question above it,
    // which it passes on to its nested questions. The spread makes a copy, so the seed is not
    // changed.
    const own = { ...question, namaKelompok: question.namaKelompok ?? group };
    const nested = (question.body?.pilihan ?? []).flatMap((option) =>
      flatQuestions(option.children ?? [], own.namaKelompok),
    );
    return [own, ...nested];
  });
}

/**
 * Pairs the options with the stored answer. An unanswered question still gets a value of its kind:
 * -1 for a scale, an empty list for checkboxes, null for a region and empty text for the rest. The
 * -1 keeps "no answer" apart from a chosen 0.
 */
function filledBody(question: QuestionSeed, answer: AnswerValue | undefined, base: string): Record<string, unknown> {
  const options = (question.body?.pilihan ?? []).map((option, at) => ({
    id: option.id,
    teks: option.teks,
    gambar: full(base, option.gambar),
    nomorPilihan: at + 1,
  }));
  switch (question.jenis) {
    case 'skala':
      return {
        labelMaksimum: question.body?.labelMaksimum ?? '',
        labelMinimum: question.body?.labelMinimum ?? '',
        maksimum: question.body?.maksimum ?? 0,
        minimum: question.body?.minimum ?? 0,
        terpilih: typeof answer === 'number' ? answer : -1,
      };
    case 'pg':
      return { pilihan: options, terpilih: typeof answer === 'string' ? answer : '' };
    case 'checkbox':
      return { pilihan: options, terpilih: Array.isArray(answer) ? answer : [] };
    case 'region':
      return { terpilih: typeof answer === 'object' && !Array.isArray(answer) ? answer : null };
    default:
      return { terpilih: typeof answer === 'string' ? answer : '' };
  }
}

/** Why an answer does not fit its question's kind, or none. */
function answerFault(question: QuestionSeed, answer: unknown): string | undefined {
  const isText = (value: unknown) => typeof value === 'string';
  // The null tests are needed because typeof null is 'object', and reading a field of null would
  // throw. Both the city and the province must have a text code and name.
  const isRegion = (value: unknown) =>
    typeof value === 'object' &&
    value !== null &&
    (['kota', 'provinsi'] as const).every((key) => {
      const part = (value as Record<string, unknown>)[key];
      return (
        typeof part === 'object' &&
        part !== null &&
        isText((part as Record<string, unknown>).kode) &&
        isText((part as Record<string, unknown>).nama)
      );
    });
  switch (question.jenis) {
    case 'skala': {
      const { minimum = 0, maksimum = 0 } = question.body ?? {};
      // Both ends count as valid and text is not converted: on a scale of 1 to 4, the number 4
      // passes, while 5 and "4" are refused. Missing bounds read as 0.
      return Number.isInteger(answer) && (answer as number) >= minimum && (answer as number) <= maksimum
        ? undefined
        : 'Nilai skala tidak valid';
    }
    case 'checkbox':
      // An empty list is refused, so a checkbox question with nothing ticked has to be left out of
      // the document.
      return Array.isArray(answer) && answer.length > 0 && answer.every(isText) ? undefined : 'Pilihan tidak valid';
    case 'region':
      return isRegion(answer) ? undefined : 'Wilayah tidak valid';
    case 'file':
      return 'Jenis pertanyaan tidak didukung';
    default:
      return isText(answer) ? undefined : 'Jawaban tidak valid';
  }
}

/** The answers of a document, or why it is refused. */
function answersOfDocument(formId: string, body: unknown): Map<string, AnswerValue> | string {
  // A body that is null or not an object ends in the same refusal as one without a list of items.
  const items = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).responseItems : undefined;
  if (!Array.isArray(items)) return 'Format jawaban tidak valid';
  // Flattened so that questions nested under options can be looked up directly by id.
  const questions = new Map(flatQuestions(questionsOf(formId)).map((question) => [question.id, question]));
  const answers = new Map<string, AnswerValue>();
  for (const item of items) {
    if (typeof item !== 'object' || item === null) return 'Format jawaban tidak valid';
    const { idPertanyaan, jawaban } = item as Record<string, unknown>;
    const question = typeof idPertanyaan === 'string' ? questions.get(idPertanyaan) : undefined;
    if (!question) return 'Pertanyaan tidak dikenal';
    // Without this test a repeated question would silently replace the earlier answer in the map.
    if (answers.has(question.id)) return 'Pertanyaan dijawab dua kali';
    const fault = answerFault(question, jawaban);
    if (fault) return fault;
    answers.set(question.id, jawaban as AnswerValue);
  }
  return answers;
}

const formOf = (id: string) => tracerForms.find((form) => form.id === id);

export async function campusTracerRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  tracerFormRoutes(app, ctx);
  tracerAnswerRoutes(app, ctx);
}

/** The tracer questionnaires: the list, one questionnaire with its questions, and their pictures. */
function tracerFormRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  // For a student without answers this returns a new Map that is not in the store, so reading
  // never creates an entry.
  const filledOf = (studentId: string) => answersOf(ctx).get(studentId) ?? new Map<string, Map<string, AnswerValue>>();

  app.get<{ Querystring: { page?: string; itemPerPage?: string } }>(`${BASE}/form/all`, async (req, reply) => {
    const own = requireTokenStudent(ctx, req, reply);
    if (!own) return reply;
    // Unlike the letter list, bad paging values are corrected and not refused. "abc" and "0"
    // become page 1, as does "-3" through the lower bound.
    const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
    // Kept between 1 and 50: "500" gives 50, "-5" gives 1, and "0" or text that is no number gives
    // 10.
    const perPage = Math.min(50, Math.max(1, Number.parseInt(req.query.itemPerPage ?? '10', 10) || 10));
    const filled = filledOf(own.studentId);
    const data = tracerForms.slice((page - 1) * perPage, page * perPage).map((form) => ({
      id: form.id,
      judul: form.judul,
      panduan: form.panduan,
      pengaturan: {
        batasWaktu: { mulai: form.mulai, hingga: form.hingga },
        gunakanBatasWaktu: form.gunakanBatasWaktu,
      },
      sudahIsi: filled.has(form.id),
    }));
    return { meta: { totalItems: tracerForms.length, itemsPerPage: perPage, currentPage: page }, data };
  });

  app.get<{ Params: { id: string } }>(`${BASE}/form/:id`, async (req, reply) => {
    if (!requireTokenStudent(ctx, req, reply)) return reply;
    const form = formOf(req.params.id);
    if (!form) return notFound(reply, 'Kuesioner tidak ditemukan');
    // The closed form still appears in the list; only opening it or submitting to it is refused.
    if (form.id === CLOSED_FORM_ID) return reply.code(412).send({ detail: CLOSED_DETAIL });
    const base = tracerBase(req);
    return {
      id: form.id,
      isPublish: true,
      judul: form.judul,
      panduan: form.panduan,
      pengaturan: {
        gunakanBatasWaktu: form.gunakanBatasWaktu,
        batasWaktu: { mulai: form.mulai, hingga: form.hingga },
        pertanyaanPerHalaman: 0,
        responden: {
          status: 'ALUMNI',
          gunakanBatasPeriodeLulus: false,
          periodeLulus: { mulai: { tahun: 2020, semester: 1 }, hingga: { tahun: 2026, semester: 2 } },
          gunakanBatasAngkatan: false,
          angkatan: { mulai: 2016, hingga: 2022 },
          prodi: [],
          bebasPerpus: false,
          tanpaTunggakan: false,
        },
      },
      pertanyaan: questionsOf(form.id).map((question, index) => questionAnswer(question, form.id, base, index)),
    };
  });

  app.get<{ Params: { name: string } }>(`${BASE}/img/:name`, async (req, reply) => {
    const svg = PICTURES[req.params.name];
    if (!svg) return notFound(reply, 'Gambar tidak ditemukan');
    return reply.type('image/svg+xml').send(svg);
  });
}

/** One questionnaire with the token's student's answers, and the save of answers. */
function tracerAnswerRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  const filledOf = (studentId: string) => answersOf(ctx).get(studentId) ?? new Map<string, Map<string, AnswerValue>>();

  app.get<{ Params: { id: string } }>(`${BASE}/form/:id/individual`, async (req, reply) => {
    const own = requireTokenStudent(ctx, req, reply);
    if (!own) return reply;
    const form = formOf(req.params.id);
    const answers = form ? filledOf(own.studentId).get(form.id) : undefined;
    // An unknown form and one not yet filled get the same answer, so this route does not return
    // 404.
    if (!form || !answers) return reply.code(412).send({ detail: NOT_FILLED_DETAIL });
    // Needed only for option pictures, which are sent as full addresses, unlike the question's own
    // picture below.
    const base = tracerBase(req);
    const respondent = requesterOf(own.studentId);
    return {
      angkatan: respondent.angkatan,
      id: form.id,
      judul: form.judul,
      nama: respondent.nama,
      nim: own.studentId,
      pengaturan: { pertanyaanPerHalaman: 0 },
      pertanyaan: flatQuestions(questionsOf(form.id)).map((question, index) => ({
        id: question.id,
        formId: form.id,
        namaKelompok: question.namaKelompok ?? '',
        nomorPertanyaan: index + 1,
        jenis: question.jenis,
        teks: question.teks,
        deskripsi: question.deskripsi ?? '',
        // Relative: the app puts the tracer service's address before it.
        gambar: question.gambar ?? '',
        isMandatory: question.isMandatory,
        body: filledBody(question, answers.get(question.id), base),
      })),
      prodi: { akreditasi: 'A', idProdi: respondent.idProdi, jenjang: respondent.jenjang, nama: respondent.prodi },
      responden: 1,
    };
  });

  app.post<{ Params: { id: string } }>(RESPONSE_ROUTE, async (req, reply) => {
    const own = requireTokenStudentWrite(ctx, req, reply);
    if (!own) return reply;
    const form = formOf(req.params.id);
    if (!form) return notFound(reply, 'Kuesioner tidak ditemukan');
    if (form.id === CLOSED_FORM_ID) return reply.code(412).send({ detail: CLOSED_DETAIL });
    const filled = filledOf(own.studentId);
    // Answers can be submitted once per form. The check and the save run without an await between
    // them, so two submissions cannot both pass.
    if (filled.has(form.id)) return reply.code(412).send({ detail: ALREADY_FILLED_DETAIL });
    const answers = answersOfDocument(form.id, req.body);
    if (typeof answers === 'string') return badRequest(reply, answers, 'detail');
    filled.set(form.id, answers);
    // The map may be the new one filledOf made for a first submission, so it has to be put into
    // the store here or the answers would be lost.
    answersOf(ctx).set(own.studentId, filled);
    // Built from the form and student alone, so form F1 and student 123 give "RSP-F1-123". One
    // submission per form keeps it unique.
    return { id: `RSP-${form.id}-${own.studentId}`, status: 'SUBMITTED' };
  });
}
