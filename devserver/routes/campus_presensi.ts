import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { presensiKuliahAnswer, presensiUjianAnswer } from '../data/presensi';

// The lecture and exam attendance of one period, for the student of the path.

interface PeriodQuery {
  tahun?: string;
  semester?: string;
}

const DIGITS = /^\d{1,4}$/;

function badRequest(reply: FastifyReply, detail: string) {
  return reply.code(400).send({ type: 'about:blank', title: 'Bad Request', detail });
}

export async function campusPresensiRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const answers = { presensi_kuliah: presensiKuliahAnswer, presensi_ujian: presensiUjianAnswer };
  for (const [path, answer] of Object.entries(answers)) {
    app.get<{ Params: { id: string }; Querystring: PeriodQuery }>(
      `/campus/v1/mahasiswa/:id/${path}`,
      async (req, reply) => {
        const own = requireOwnStudent(ctx, req, reply, req.params.id);
        if (!own) return reply;
        const { tahun = '', semester = '' } = req.query;
        if (!DIGITS.test(tahun) || !DIGITS.test(semester)) return badRequest(reply, 'tahun dan semester wajib diisi');
        return answer(own.studentId, tahun, semester);
      },
    );
  }
}
