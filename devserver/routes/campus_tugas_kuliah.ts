import type { FastifyInstance } from 'fastify';
import { readerLink, storeUpload, uploadUrl } from '../biodata_uploads';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { readMultipartForm } from '../form';
import { DEFAULT_LIMIT_MB, TUGAS_EXTENSIONS, tugasKuliahSeed, tugasStatus } from '../data/tugas_kuliah';
import { requirePeriod } from '../period_query';
import { perServerState } from '../per_server_state';
import { formsSentTo } from '../request_journal';
import { badRequest, notFound, refuseForm } from '../refusal';

// The assignments of one period (the student of the path or that student's parent) and the upload
// of a student's own file for one of them, kept and served to its owner through a signed link.

type Json = Record<string, unknown>;

/** One received upload, as tests read it: the parts in order and the file's name and size. */
export interface ReceivedTugasUpload {
  order: string[];
  fields: Record<string, string>;
  fileName?: string;
  size: number;
}

const UPLOAD_ROUTE = '/campus/v1/mahasiswa/:id/upload_tugas_kuliah';

/** Every upload form this stand-in took in, refused ones included, as the request journal holds it. */
export function receivedTugasUploads(ctx: DevServerContext): ReceivedTugasUpload[] {
  return formsSentTo(ctx, UPLOAD_ROUTE).map(({ order, fields, files }) => ({
    order,
    fields,
    fileName: files[0]?.fileName,
    size: files[0]?.size ?? 0,
  }));
}

// The assignments as this server has them: an upload marks its assignment as handed in.
const tugasOf = perServerState(tugasKuliahSeed);

export async function campusTugasKuliahRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const coursesOf = (studentId: string, tahun: string, semester: string): Json[] =>
    tugasOf(ctx)[studentId]?.[`${tahun}/${semester}`] ?? [];
  // The addresses on this server, and each status as the clock has it now.
  const answerOf = (courses: Json[]) => {
    const answer = JSON.parse(JSON.stringify(courses).replaceAll('{origin}', ctx.origin())) as Json[];
    for (const course of answer) {
      for (const assignment of (course.tugas as Json[] | undefined) ?? []) {
        assignment.status = tugasStatus(assignment);
        if (typeof assignment.hasilUrl === 'string')
          assignment.hasilUrl = readerLink(ctx.origin(), assignment.hasilUrl);
      }
    }
    return answer;
  };

  app.get<{ Params: { id: string }; Querystring: { tahun?: string; semester?: string } }>(
    '/campus/v1/mahasiswa/:id/tugas_kuliah',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const period = requirePeriod(reply, req.query);
      if (!period) return reply;
      return { makul: answerOf(coursesOf(own.studentId, period.tahun, period.semester)), totalSks: 20 };
    },
  );

  app.post<{ Params: { id: string } }>(UPLOAD_ROUTE, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const read = await readMultipartForm(req);
    if ('detail' in read) return refuseForm(reply, read);
    const file = [...read.files.values()][0];
    const { idBahan = '', makul = '' } = read.fields;
    const period = requirePeriod(reply, read.fields);
    if (!period) return reply;
    const course = coursesOf(own.studentId, period.tahun, period.semester).find((entry) => entry.idMakul === makul);
    const assignment = ((course?.tugas as Json[] | undefined) ?? []).find((entry) => String(entry.idBahan) === idBahan);
    if (!assignment) return notFound(reply, 'Tugas tidak ditemukan');
    if (file === undefined || file.bytes.length === 0) return badRequest(reply, 'File tugas wajib diisi');
    const extension = file.fileName.includes('.') ? file.fileName.split('.').pop()!.toLowerCase() : '';
    if (!TUGAS_EXTENSIONS.includes(extension)) return badRequest(reply, 'Ekstensi file tidak diizinkan');
    const limitMb =
      typeof assignment.ukuranFileMaksimum === 'number' ? assignment.ukuranFileMaksimum : DEFAULT_LIMIT_MB;
    if (file.bytes.length > limitMb * 1024 * 1024) return badRequest(reply, `Ukuran file maksimal ${limitMb} MB`);
    const stored = uploadUrl(storeUpload(ctx, `tugas-${idBahan}`, file, own.studentId));
    assignment.isSudahUpload = true;
    assignment.hasilUrl = stored;
    assignment.catatan = read.fields.catatan ?? null;
    return reply.code(201).send({ detail: 'File berhasil diunggah', hasilUrl: readerLink(ctx.origin(), stored) });
  });
}
