/*
 * Serves two kinds of questionnaire: the teaching one, answered per course, class and teacher, and
 * a pair of twins that share one set of handlers. Only one demo student has any; others get empty
 * period lists and refusals for the forms. Answers live in variables created while the routes are
 * mounted, so they last as long as that server. A save checks the whole submission before it
 * replaces the stored answers, and the reading routes then show the new answers and filled state.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import {
  EDOM_STUDENT,
  edomCourses,
  edomPeriods,
  edomQuestions,
  edomSavedAnswers,
  isTwinOption,
  twinPeriods,
  twinQuestionIds,
  twinQuestionnaire,
  twinSavedAnswers,
  type EdomAnswer,
  type EdomQuestion,
  type TwinKind,
} from '../data/kuesioner';
import { badRequest } from '../refusal';

/**
 * Maps the part of a period after its four-digit year to the term number. Callers turn an unknown
 * suffix into 0.
 */
const TERM_NAMES: Record<string, number> = { '1': 1, '2': 2, '3': 3, '4': 4 };

/** Whether one shown question has an acceptable answer. */
function isAnswered(question: EdomQuestion, answer: EdomAnswer | undefined): boolean {
  if (!answer) return false;
  const text = answer.jawaban.trim();
  // Free text must hold more than blanks. A multiple choice must name one of the question's own
  // options, compared untrimmed. The third kind needs T or Y and also a non-blank second text, so
  // Y alone is not enough.
  switch (question.soal.jenisJawaban) {
    case 0:
      return text !== '';
    case 1:
      return question.pilihanGanda.some((option) => option.idPilihanGanda === answer.jawaban);
    case 2:
      return (answer.jawaban === 'T' || answer.jawaban === 'Y') && answer.jawaban2.trim() !== '';
    default:
      return true;
  }
}

/**
 * Limits the completeness check to questions with an aspect name and one of the three known answer
 * kinds. A question outside this set can stay empty without blocking a save, so the default branch
 * above is not reached from there.
 */
const isShown = (question: EdomQuestion) => !!question.soal.namaAspek && [0, 1, 2].includes(question.soal.jenisJawaban);

// The questionnaires: the EDOM periods and course lists (read by the student and the parent).

export async function campusKuesionerRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  edomRoutes(app, ctx);
  twinQuestionnaireRoutes(app, ctx);
}

/** The teaching questionnaire (EDOM): its periods, a period's courses, one course's form and its save. */
function edomRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  // Per server, so a save in one test run never leaks into another.
  const courses = edomCourses();
  // Keyed by period, course, class and teacher joined with slashes. The form and the save both
  // build this key, and the parts must keep the same order in both.
  const saved = edomSavedAnswers();

  app.get<{ Params: { id: string } }>(
    '/campus/v1/mahasiswa/:id/semester_kuesioner_proses_pembelajaran',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const data = own.studentId === EDOM_STUDENT ? edomPeriods : [];
      return { waktuKuesioner: { meta: { totalItems: data.length }, data } };
    },
  );

  app.get<{ Params: { id: string; periode: string } }>(
    '/campus/v1/mahasiswa/:id/kuesioner_proses_pembelajaran/:periode',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      // Another student is treated like an unknown period, so both get the same refusal.
      const period = own.studentId === EDOM_STUDENT ? courses[req.params.periode] : undefined;
      if (!period) return badRequest(reply, 'Belum waktunya pengisian');
      return {
        semester: period.semester,
        makulKuesioner: { meta: { totalItems: period.courses.length }, data: period.courses },
      };
    },
  );

  app.get<{ Params: { id: string; periode: string; makul: string; kelas: string; pengajar: string } }>(
    '/campus/v1/mahasiswa/:id/form_kuesioner_proses_pembelajaran/:periode/:makul/:kelas/:pengajar',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const { periode, makul, kelas, pengajar } = req.params;
      const period = own.studentId === EDOM_STUDENT ? courses[periode] : undefined;
      // The three values are needed together, as one course may be listed under several classes or
      // teachers.
      const course = period?.courses.find(
        (entry) => entry.kodeMakul === makul && entry.idKelas === kelas && entry.idPengajar === pengajar,
      );
      if (!period || !course) return badRequest(reply, 'Kuesioner tidak ditemukan');
      // Splits the period by position: '20271' gives the year 2027 and the suffix '1', which
      // becomes term 1.
      const tahun = Number(periode.slice(0, 4));
      const semester = TERM_NAMES[periode.slice(4)] ?? 0;
      // Without an earlier save the answers are an empty object, and each question then goes out
      // with a null result.
      const answers = saved[`${periode}/${makul}/${kelas}/${pengajar}`] ?? {};
      return {
        semester: period.semester,
        idMakul: course.kodeMakul,
        namaMakul: course.namaMakul,
        idPengajar: course.idPengajar,
        namaPengajar: course.namaPengajar,
        idKelas: course.idKelas,
        namaKelas: course.namaKelas,
        jenis: course.jenisKelas.idJenisKelas,
        kampus: 'PUSAT',
        tanggalMulai: course.tanggalMulai ?? null,
        tanggalSelesai: course.tanggalSelesai,
        status: 1,
        updatedAt: '2026-11-20T08:00:00+07:00',
        soalKuesioner: edomQuestions(tahun, semester).map((question, index) => {
          const answer = answers[question.soal.idSoalKuesioner];
          return {
            indexItem: index + 1,
            soalKuesioner: question.soal,
            hasilKuesioner: answer
              ? { ...answer, updatedAt: '2026-12-02T10:00:00+07:00', pengajar: course.idPengajar }
              : null,
            pilihanGanda: question.pilihanGanda,
          };
        }),
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/campus/v1/mahasiswa/:id/form_kuesioner_proses_pembelajaran',
    async (req, reply) => {
      const own = requireStudentWrite(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
      // Joins year and term back into the period key: 2027 and 1 give '20271', whether they arrive
      // as numbers or as text.
      const periode = `${String(body.tahun ?? '')}${String(body.semester ?? '')}`;
      const period = own.studentId === EDOM_STUDENT ? courses[periode] : undefined;
      const course = period?.courses.find(
        (entry) => entry.kodeMakul === body.makul && entry.idKelas === body.kelas && entry.idPengajar === body.pengajar,
      );
      if (!period || !course) return badRequest(reply, 'Kuesioner tidak ditemukan');
      // A missing list counts as no answers, which the completeness check then judges, not the
      // format check.
      const hasil = Array.isArray(body.hasil) ? body.hasil : [];
      const given = new Map<number, EdomAnswer>();
      for (const entry of hasil) {
        if (typeof entry !== 'object' || entry === null) return badRequest(reply, 'Format hasil salah');
        const { soal, jawaban, jawaban2 } = entry as Record<string, unknown>;
        if (typeof soal !== 'string' || typeof jawaban !== 'string' || typeof jawaban2 !== 'string') {
          return badRequest(reply, 'Format hasil salah');
        }
        // The question number arrives as text and is converted to match the numeric ids looked up
        // below. If a question is sent twice, the last answer counts.
        given.set(Number(soal), { jawaban, jawaban2 });
      }
      const questions = edomQuestions(Number(periode.slice(0, 4)), TERM_NAMES[periode.slice(4)] ?? 0);
      const missing = questions.filter((q) => isShown(q) && !isAnswered(q, given.get(q.soal.idSoalKuesioner)));
      if (missing.length > 0) return badRequest(reply, 'Semua pertanyaan wajib diisi');
      const key = `${periode}/${course.kodeMakul}/${course.idKelas}/${course.idPengajar}`;
      // Replaces the earlier answers as a whole; nothing is merged. The numeric keys become text
      // in the object, which the form's lookup by number still finds.
      saved[key] = Object.fromEntries(given);
      // Changes the course entry held in courses, so the period's course list shows it as filled
      // from the next read.
      course.status = 'Sudah Diisi';
      return reply.code(201).send({ message: '' });
    },
  );
}

/** The service and the criticism questionnaires: each one's periods, questions and save. */
function twinQuestionnaireRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  const twinSaved = twinSavedAnswers();
  // Whether each twin questionnaire has been saved complete on this server.
  const twinFilled: Record<TwinKind, boolean> = { layanan: false, kritik: false };
  // Each entry holds the kind followed by the path segments for the periods, the questions and the
  // save, in that order.
  const twins: [TwinKind, string, string, string][] = [
    ['layanan', 'semester_kuesioner_layanan', 'kuesioner_layanan_soal', 'kuesioner_layanan'],
    ['kritik', 'semester_kuesioner_kritiksaran', 'kuesioner_kritiksaran_soal', 'kuesioner_kritiksaran'],
  ];

  // The loop's constants are fresh for each entry, so every handler keeps the kind it was mounted
  // with.
  for (const [kind, periodsPath, questionsPath, savePath] of twins) {
    app.get<{ Params: { id: string } }>(`/campus/v1/mahasiswa/:id/${periodsPath}`, async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const data = own.studentId === EDOM_STUDENT ? twinPeriods(kind, twinFilled[kind]) : [];
      return { waktuKuesioner: { meta: { totalItems: data.length }, data } };
    });

    app.get<{ Params: { id: string; periode: string } }>(
      `/campus/v1/mahasiswa/:id/${questionsPath}/:periode`,
      async (req, reply) => {
        const own = requireOwnStudent(ctx, req, reply, req.params.id);
        if (!own) return reply;
        // The period served here is the same one the save accepts as year 2027 and term 1. The two
        // checks have to change together, or a form could be read but not saved.
        if (own.studentId !== EDOM_STUDENT || req.params.periode !== '20271') {
          return badRequest(reply, 'Kuesioner belum tersedia');
        }
        return twinQuestionnaire(kind, twinSaved[kind]);
      },
    );

    app.post<{ Params: { id: string } }>(`/campus/v1/mahasiswa/:id/${savePath}`, async (req, reply) => {
      const own = requireStudentWrite(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
      // Compares strictly with numbers, so a year or term sent as text is refused.
      if (own.studentId !== EDOM_STUDENT || body.tahun !== 2027 || body.semester !== 1) {
        return badRequest(reply, 'Periode kuesioner tidak ditemukan');
      }
      const entries = Array.isArray(body.kuesioner) ? body.kuesioner : [];
      const given = new Map<number, string>();
      for (const entry of entries) {
        // A null entry becomes an empty object and then fails the type check, instead of throwing
        // while its fields are read.
        const { idSoalKuesioner, jawaban } = (entry ?? {}) as Record<string, unknown>;
        if (typeof idSoalKuesioner !== 'number' || typeof jawaban !== 'string') {
          return badRequest(reply, 'Format kuesioner salah');
        }
        given.set(idSoalKuesioner, jawaban);
      }
      // Goes through the required ids, not the submitted ones, so a left-out question fails as
      // surely as an option that does not belong to it. The has test comes first, which is why the
      // value can be taken as present.
      const complete = twinQuestionIds(kind).every((id) => given.has(id) && isTwinOption(kind, id, given.get(id)!));
      if (!complete) return badRequest(reply, 'Semua pertanyaan wajib diisi');
      twinSaved[kind] = Object.fromEntries(given);
      // Set only after a complete save and not cleared by any route here; the periods route passes
      // it on.
      twinFilled[kind] = true;
      return twinQuestionnaire(kind, twinSaved[kind]);
    });
  }
}
