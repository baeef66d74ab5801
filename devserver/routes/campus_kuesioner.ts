import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { EDOM_STUDENT, edomCourses, edomPeriods } from '../data/kuesioner';

// The questionnaires: the EDOM periods and course lists (read by the student and the parent).

export async function campusKuesionerRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  // Per server, so a save in one test run never leaks into another.
  const courses = edomCourses();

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
      const period = own.studentId === EDOM_STUDENT ? courses[req.params.periode] : undefined;
      if (!period)
        return reply.code(400).send({ type: 'about:blank', title: 'Bad Request', detail: 'Belum waktunya pengisian' });
      return {
        semester: period.semester,
        makulKuesioner: { meta: { totalItems: period.courses.length }, data: period.courses },
      };
    },
  );
}
