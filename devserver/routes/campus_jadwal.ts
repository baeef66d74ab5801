import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { jadwalKuliahAnswer, jadwalUjianAnswer } from '../data/jadwal';

// The class timetable and the UTS/UAS timetables of one period, for the student of the path.

interface PeriodQuery {
  tahun?: string;
  semester?: string;
  jenis?: string;
}

const DIGITS = /^\d{1,4}$/;

function badRequest(reply: FastifyReply, detail: string) {
  return reply.code(400).send({ type: 'about:blank', title: 'Bad Request', detail });
}

export async function campusJadwalRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string }; Querystring: PeriodQuery }>(
    '/campus/v1/mahasiswa/:id/jadwal_kuliah',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const { tahun = '', semester = '' } = req.query;
      if (!DIGITS.test(tahun) || !DIGITS.test(semester)) return badRequest(reply, 'tahun dan semester wajib diisi');
      return jadwalKuliahAnswer(own.studentId, tahun, semester);
    },
  );

  app.get<{ Params: { id: string }; Querystring: PeriodQuery }>(
    '/campus/v1/mahasiswa/:id/jadwal_ujian',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const { tahun = '', semester = '', jenis = '' } = req.query;
      if (!DIGITS.test(tahun) || !DIGITS.test(semester)) return badRequest(reply, 'tahun dan semester wajib diisi');
      if (jenis !== 'UTS' && jenis !== 'UAS') return badRequest(reply, 'jenis harus UTS atau UAS');
      return jadwalUjianAnswer(own.studentId, tahun, semester, jenis);
    },
  );
}
