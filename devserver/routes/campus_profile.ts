import type { FastifyInstance } from 'fastify';
import { ownStudentUser } from '../campus_auth';
import { profileFor } from '../data/campus';

export async function campusProfileRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata_singkat', async (req, reply) => {
    const user = ownStudentUser(req, reply, req.params.id);
    if (!user) return reply;
    return profileFor(user) ?? reply.code(404).send({ detail: 'Mahasiswa not found' });
  });
}
