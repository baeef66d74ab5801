/*
 * Answers a student's class and exam timetables by passing the path's student and the query's
 * period to the data module. Both handlers check in the same order: the student first, then the
 * period, and for exams the kind last, each ending the request when it fails. Nothing is stored
 * between requests.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { jadwalKuliahAnswer, jadwalUjianAnswer } from '../data/jadwal';
import { requirePeriod } from '../period_query';
import { badRequest } from '../refusal';

// The class timetable and the UTS/UAS timetables of one period, for the student of the path.

interface PeriodQuery {
  tahun?: string;
  semester?: string;
  jenis?: string;
}

export async function campusJadwalRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string }; Querystring: PeriodQuery }>(
    '/campus/v1/mahasiswa/:id/jadwal_kuliah',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const period = requirePeriod(reply, req.query);
      if (!period) return reply;
      return jadwalKuliahAnswer(own.studentId, period.tahun, period.semester);
    },
  );

  app.get<{ Params: { id: string }; Querystring: PeriodQuery }>(
    '/campus/v1/mahasiswa/:id/jadwal_ujian',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const period = requirePeriod(reply, req.query);
      if (!period) return reply;
      const { jenis = '' } = req.query;
      // The match is exact, so "uts" is refused just like a missing jenis. Past this line the type
      // is narrowed to the two values.
      if (jenis !== 'UTS' && jenis !== 'UAS') return badRequest(reply, 'jenis harus UTS atau UAS');
      return jadwalUjianAnswer(own.studentId, period.tahun, period.semester, jenis);
    },
  );
}
