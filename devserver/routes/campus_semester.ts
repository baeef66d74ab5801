/*
 * Serves the running semester to a signed-in user and three period lists to those who may read the
 * student. The list routes share one handler, registered in a loop, that differs only in the
 * student field it reads.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { demoStudents, periodList, runningSemester } from '../data/campus';
import { notFound } from '../refusal';

export async function campusSemesterRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get('/campus/v1/semester_akademik_berjalan', async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    return runningSemester;
  });

  // Maps the last path part to the student's field; a new pair here adds a route. The "as const"
  // keeps the field names exact, so student[list] type-checks.
  const lists = {
    tahun_semester: 'semesters',
    periode_tagihan_kuliah: 'billingPeriods',
    periode_riwayat_pembayaran: 'paymentPeriods',
  } as const;
  for (const [path, list] of Object.entries(lists)) {
    app.get<{ Params: { id: string } }>(`/campus/v1/mahasiswa/:id/${path}`, async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const student = demoStudents[own.studentId];
      if (!student) return notFound(reply, 'Mahasiswa not found');
      return periodList(student[list]);
    });
  }
}
