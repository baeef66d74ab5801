import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { bahanKuliahAnswer } from '../data/bahan_kuliah';

// The course materials of one period, for the student of the path (or that student's parent).

const DIGITS = /^\d{1,4}$/;

export async function campusBahanKuliahRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string }; Querystring: { tahun?: string; semester?: string } }>(
    '/campus/v1/mahasiswa/:id/bahan_kuliah',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const { tahun = '', semester = '' } = req.query;
      if (!DIGITS.test(tahun) || !DIGITS.test(semester)) {
        return reply
          .code(400)
          .send({ type: 'about:blank', title: 'Bad Request', detail: 'tahun dan semester wajib diisi' });
      }
      return bahanKuliahAnswer(own.studentId, tahun, semester, ctx.origin());
    },
  );
}
