import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { demoStudents } from '../data/campus';

export async function campusBiodataRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    return demoStudents[own.studentId]?.biodata ?? reply.code(404).send({ detail: 'Mahasiswa not found' });
  });
}
