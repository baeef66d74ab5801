/*
 * Answers a student's course materials after two checks in order, access to the student and then
 * the period; the first to fail ends the request before materials are looked up.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { bahanKuliahAnswer } from '../data/bahan_kuliah';
import { requirePeriod } from '../period_query';

// The course materials of one period, for the student of the path (or that student's parent).

export async function campusBahanKuliahRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string }; Querystring: { tahun?: string; semester?: string } }>(
    '/campus/v1/mahasiswa/:id/bahan_kuliah',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const period = requirePeriod(reply, req.query);
      // `requirePeriod` has already sent the 400, as for `tahun=20245` with its five digits;
      // returning `reply` keeps Fastify from answering twice.
      if (!period) return reply;
      return bahanKuliahAnswer(own.studentId, period.tahun, period.semester, ctx.origin());
    },
  );
}
