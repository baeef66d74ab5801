/*
 * Registers one attendance route for lectures and one for exams, with the same handler body. A
 * request passes the student check, then the period check, and only then reaches the answer
 * function of its route.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { presensiKuliahAnswer, presensiUjianAnswer } from '../data/presensi';
import { requirePeriod } from '../period_query';

// The lecture and exam attendance of one period, for the student of the path.

interface PeriodQuery {
  tahun?: string;
  semester?: string;
}

export async function campusPresensiRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const answers = { presensi_kuliah: presensiKuliahAnswer, presensi_ujian: presensiUjianAnswer };
  // Each key becomes the last part of a path, so a new entry in `answers` adds a route with both
  // checks.
  for (const [path, answer] of Object.entries(answers)) {
    app.get<{ Params: { id: string }; Querystring: PeriodQuery }>(
      `/campus/v1/mahasiswa/:id/${path}`,
      async (req, reply) => {
        const own = requireOwnStudent(ctx, req, reply, req.params.id);
        if (!own) return reply;
        const period = requirePeriod(reply, req.query);
        if (!period) return reply;
        return answer(own.studentId, period.tahun, period.semester);
      },
    );
  }
}
