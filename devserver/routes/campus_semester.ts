import type { FastifyInstance } from 'fastify';
import { ownStudentUser, signedInUser } from '../campus_auth';
import { demoStudents, periodList, runningSemester } from '../data/campus';

type StudentParams = { Params: { id: string } };

export async function campusSemesterRoutes(app: FastifyInstance): Promise<void> {
  app.get('/campus/v1/semester_akademik_berjalan', async (req, reply) => {
    if (!signedInUser(req, reply)) return reply;
    return runningSemester;
  });

  const lists = {
    tahun_semester: 'semesters',
    periode_tagihan_kuliah: 'billingPeriods',
    periode_riwayat_pembayaran: 'paymentPeriods',
  } as const;
  for (const [path, list] of Object.entries(lists)) {
    app.get<StudentParams>(`/campus/v1/mahasiswa/:id/${path}`, async (req, reply) => {
      const user = ownStudentUser(req, reply, req.params.id);
      if (!user) return reply;
      const student = demoStudents[user.studentId];
      if (!student) return reply.code(404).send({ detail: 'Mahasiswa not found' });
      return periodList(student[list]);
    });
  }
}
