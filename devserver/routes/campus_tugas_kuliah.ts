import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { readMultipartForm } from '../form';
import { DEFAULT_LIMIT_MB, TUGAS_EXTENSIONS, tugasKuliahSeed, tugasStatus } from '../data/tugas_kuliah';
import { badRequest } from '../period_query';

// The assignments of one period (the student of the path or that student's parent) and the upload
// of a student's own file for one of them.

type Json = Record<string, unknown>;

const DIGITS = /^\d{1,4}$/;

/** One received upload, as tests read it: the parts in order and the file's name and size. */
export interface ReceivedTugasUpload {
  order: string[];
  fields: Record<string, string>;
  fileName?: string;
  size: number;
}

const received = new WeakMap<DevServerContext, ReceivedTugasUpload[]>();

/** Every upload form this stand-in took in, refused ones included. */
export function receivedTugasUploads(ctx: DevServerContext): ReceivedTugasUpload[] {
  let list = received.get(ctx);
  if (!list) {
    list = [];
    received.set(ctx, list);
  }
  return list;
}

export async function campusTugasKuliahRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const seed = tugasKuliahSeed();
  const coursesOf = (studentId: string, tahun: string, semester: string): Json[] =>
    seed[studentId]?.[`${tahun}/${semester}`] ?? [];
  // The addresses on this server, and each status as the clock has it now.
  const answerOf = (courses: Json[]) => {
    const answer = JSON.parse(JSON.stringify(courses).replaceAll('{origin}', ctx.origin())) as Json[];
    for (const course of answer) {
      for (const assignment of (course.tugas as Json[] | undefined) ?? []) assignment.status = tugasStatus(assignment);
    }
    return answer;
  };

  app.get<{ Params: { id: string }; Querystring: { tahun?: string; semester?: string } }>(
    '/campus/v1/mahasiswa/:id/tugas_kuliah',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const { tahun = '', semester = '' } = req.query;
      if (!DIGITS.test(tahun) || !DIGITS.test(semester)) return badRequest(reply, 'tahun dan semester wajib diisi');
      return { makul: answerOf(coursesOf(own.studentId, tahun, semester)), totalSks: 20 };
    },
  );

  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/upload_tugas_kuliah', async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const read = await readMultipartForm(req);
    if ('detail' in read) return reply.code(read.status).send({ detail: read.detail });
    const file = [...read.files.values()][0];
    const form: ReceivedTugasUpload = {
      order: read.order,
      fields: read.fields,
      fileName: file?.fileName,
      size: file?.bytes.length ?? 0,
    };
    receivedTugasUploads(ctx).push(form);
    const { idBahan = '', tahun = '', semester = '', makul = '' } = form.fields;
    if (!DIGITS.test(tahun) || !DIGITS.test(semester)) return badRequest(reply, 'tahun dan semester wajib diisi');
    const course = coursesOf(own.studentId, tahun, semester).find((entry) => entry.idMakul === makul);
    const assignment = ((course?.tugas as Json[] | undefined) ?? []).find((entry) => String(entry.idBahan) === idBahan);
    if (!assignment) return reply.code(404).send({ detail: 'Tugas tidak ditemukan' });
    if (form.fileName === undefined || form.size === 0) return badRequest(reply, 'File tugas wajib diisi');
    const extension = form.fileName.includes('.') ? form.fileName.split('.').pop()!.toLowerCase() : '';
    if (!TUGAS_EXTENSIONS.includes(extension)) return badRequest(reply, 'Ekstensi file tidak diizinkan');
    const limitMb =
      typeof assignment.ukuranFileMaksimum === 'number' ? assignment.ukuranFileMaksimum : DEFAULT_LIMIT_MB;
    if (form.size > limitMb * 1024 * 1024) return badRequest(reply, `Ukuran file maksimal ${limitMb} MB`);
    // Stored under a name of the stand-in's own, never the client's.
    const stored = `tugas-${idBahan}-${randomBytes(4).toString('hex')}.${extension}`;
    assignment.isSudahUpload = true;
    assignment.hasilUrl = `{origin}/files/${stored}`;
    assignment.catatan = form.fields.catatan ?? null;
    return reply.code(201).send({ detail: 'File berhasil diunggah', hasilUrl: `${ctx.origin()}/files/${stored}` });
  });
}
