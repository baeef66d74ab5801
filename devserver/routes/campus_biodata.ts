import type { FastifyInstance } from 'fastify';
import { ownStudentUser } from '../campus_auth';
import { demoStudents } from '../data/campus';

export async function campusBiodataRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata', async (req, reply) => {
    const user = ownStudentUser(req, reply, req.params.id);
    if (!user) return reply;
    return demoStudents[user.studentId]?.biodata ?? reply.code(404).send({ detail: 'Mahasiswa not found' });
  });
}
